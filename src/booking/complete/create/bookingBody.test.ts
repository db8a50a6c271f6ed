/*
 * Checks which keys go into the body that creates an appointment, which payment methods are put in
 * front of it, and which service is booked for a service area. The helpers give a plain visit, and
 * each case overrides the few fields that should add, drop or change a key. Key presence and key
 * order are checked apart from values, since a missing key and one set to undefined are not the
 * same here.
 */
import type { PersonalDetails } from '@/booking/model/stores/personalDataStore';
import type { Service } from '@/types/catalogue';
import {
  buildBookingData,
  buildPaymentData,
  getServiceId,
  type BookingSources,
} from './bookingBody';

/**
 * The flags are off and there is no agreement, so a case must switch on what it needs before the
 * practitioner, the accepted wait or the partner can reach the body.
 */
const service = (fields: Partial<Service> = {}): Service => ({
  id: 'svc-gp',
  shortId: 'consultation',
  name: { nb: 'Legetime' },
  price: 20000,
  fullPrice: 45000,
  isVideo: false,
  bookByPractitioner: false,
  bookFirstAvailable: false,
  requiresPrepayment: false,
  clinicIds: [],
  order: 1,
  ...fields,
});

/**
 * The practitioner is filled in on purpose: with the default service it must stay out of the body.
 */
const details: PersonalDetails = {
  date: '2026-11-24',
  time: '09:30',
  description: 'Vondt i halsen',
  practitionerId: 'pr-1',
};

const sources = (fields: Partial<BookingSources> = {}): BookingSources => ({
  serviceId: 'svc-gp',
  service: service(),
  personalDetails: details,
  clinicId: undefined,
  insuranceCountry: undefined,
  bookingOrigin: 'APP:1.0.0-1',
  ...fields,
});

describe('the booking body', () => {
  // An undefined value in the last column means that the key must be absent. The accepted wait and
  // the start exclude each other: with a wait of 12 on a first-available service the date and time
  // are ignored, and without a wait 09:30 in Oslo, one hour ahead of UTC in November, is sent as
  // 08:30Z.
  it.each<[string, Partial<BookingSources>, Record<string, unknown>]>([
    [
      'a plain clinic visit, with its Oslo start as a UTC instant',
      { clinicId: 'clinic-uuid' },
      { clinicId: 'clinic-uuid', startTime: '2026-11-24T08:30:00.000Z' },
    ],
    [
      'a chosen medical issue goes in front of the text',
      {
        personalDetails: {
          ...details,
          medicalIssue: { name: 'Halsbetennelse' } as PersonalDetails['medicalIssue'],
        },
      },
      { description: 'Halsbetennelse: Vondt i halsen' },
    ],
    [
      'a practitioner only for a service booked by practitioner',
      { service: service({ bookByPractitioner: true }) },
      { practitionerId: 'pr-1' },
    ],
    [
      'the first free doctor with an accepted wait sends no start',
      {
        service: service({ bookFirstAvailable: true }),
        personalDetails: { ...details, acceptedWaitInMinutes: 12 },
      },
      { acceptedWaitInMinutes: 12, startTime: undefined },
    ],
    [
      'the first free doctor without an accepted wait sends the start',
      { service: service({ bookFirstAvailable: true }) },
      { acceptedWaitInMinutes: undefined, startTime: '2026-11-24T08:30:00.000Z' },
    ],
    [
      'an agreement with its country and a child',
      {
        service: service({ partnerId: 'p-1', membershipCampaignId: 'mc-1' }),
        insuranceCountry: 'ESP',
        personalDetails: { ...details, childId: 'child-1' },
      },
      {
        partnerId: 'p-1',
        membershipCampaignId: 'mc-1',
        insuranceCountry: 'ESP',
        childId: 'child-1',
      },
    ],
    [
      'a partner or a country kept without an agreement goes nowhere',
      { service: service({ partnerId: 'p-1' }), insuranceCountry: 'ESP' },
      { partnerId: undefined, membershipCampaignId: undefined, insuranceCountry: undefined },
    ],
  ])('%s', (_case, given, expected) => {
    const body = buildBookingData(sources(given)) as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(expected)) {
      // Comparing with toEqual would let a key that is present but undefined pass in an object, so
      // absence is checked by the key itself.
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body[key]).toEqual(value);
    }
  });

  it('keeps its keys in order and leaves the missing ones out', () => {
    const body = buildBookingData(
      sources({
        clinicId: 'clinic-uuid',
        service: service({
          bookByPractitioner: true,
          partnerId: 'p-1',
          membershipCampaignId: 'mc-1',
        }),
        insuranceCountry: 'ESP',
        personalDetails: { ...details, childId: 'child-1' },
      }),
    );
    // Comparing the key lists pins the order, which toEqual on the objects would ignore. The
    // accepted wait is not among them because this service is not a first-available one.
    expect(Object.keys(body)).toEqual([
      'serviceId',
      'description',
      'price',
      'clinicId',
      'practitionerId',
      'partnerId',
      'membershipCampaignId',
      'startTime',
      'bookingOrigin',
      'childId',
      'insuranceCountry',
    ]);
    expect(Object.keys(buildBookingData(sources()))).toEqual([
      'serviceId',
      'description',
      'price',
      'startTime',
      'bookingOrigin',
    ]);
    // Without a service the server is told nothing rather than an empty id and a free visit.
    expect(buildBookingData(sources({ serviceId: undefined, service: undefined }))).toEqual({
      description: 'Vondt i halsen',
      startTime: '2026-11-24T08:30:00.000Z',
      bookingOrigin: 'APP:1.0.0-1',
    });
    // Zero is a real price and must be sent; only null, undefined and an empty string count as
    // missing, so a plain truthiness test in the builder would break this.
    expect(buildBookingData(sources({ service: service({ price: 0 }) })).price).toBe(0);
  });

  // Card only replaces the list instead of filtering it, so vipps alone still becomes card.
  // Otherwise unknown methods are dropped, which can leave an empty list.
  it.each<[readonly string[], boolean, string[]]>([
    [['vipps'], false, ['vipps']],
    [['card'], false, ['card']],
    [['vipps'], true, ['card']],
    [['bitcoin'], false, []],
  ])('the payment body offers %j (card only: %s) as %j, in front', (types, cardOnly, offered) => {
    const booking = buildBookingData(sources());
    const body = buildPaymentData(booking, types, cardOnly);
    expect(body.activePaymentTypes).toEqual(offered);
    // The spread of the booking comes after the payment methods, so its own keys keep their order
    // behind them.
    expect(Object.keys(body)).toEqual(['activePaymentTypes', ...Object.keys(booking)]);
  });
});

describe('getServiceId', () => {
  // The lookup goes by the map's key, not by the shortId field, which is the same in all three
  // entries; only the ids tell them apart.
  const map = new Map([
    ['vevorudazeConsultation', service({ id: 'svc-vevo' })],
    ['healthCheck', service({ id: 'svc-health' })],
    ['consultation', service({ id: 'svc-gp' })],
  ]);
  // The first two areas have a fixed service that wins over the chosen one. An area without one
  // uses the choice, and a choice that is null or not in the map gives no id.
  it.each([
    ['vevorudaze', 'consultation', 'svc-vevo'],
    ['healthCheck', 'consultation', 'svc-health'],
    ['general', 'consultation', 'svc-gp'],
    ['general', 'unknown', undefined],
    ['general', null, undefined],
  ])('vertical %s, service %s: %s', (vertical, shortId, id) => {
    expect(getServiceId(vertical, map, { service: shortId })).toBe(id);
  });
});
