import { catalogue, type SeedService } from './catalogue';
import { practitioners } from './practitioners';
import { generateTimeSlots, specialBookingDays } from './timeSlots';

const services = catalogue.flatMap((area) => [
  ...area.services,
  ...area.subCategories.flatMap((speciality) => speciality.services),
]);
const byId = (id: string) => services.find((service) => service.id === id) as SeedService;
const osloClock = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Europe/Oslo',
  dateStyle: 'short',
  timeStyle: 'short',
});

/** The slots of one Oslo day as "yyyy-MM-dd HH:mm" texts. */
function slotsOn(serviceId: string, date: string, now: string) {
  const service = byId(serviceId);
  const clinicShortId = service.isVideo ? undefined : 'oslo-sentrum';
  return generateTimeSlots({
    service,
    clinicShortId,
    practitioners: practitioners.filter(
      (practitioner) =>
        practitioner.serviceIds.includes(service.id) &&
        (service.isVideo || practitioner.clinicShortIds.includes('oslo-sentrum')),
    ),
    from: Date.parse(`${date}T00:00:00.000Z`) - 2 * 3_600_000,
    to: Date.parse(`${date}T23:59:59.000Z`),
    now: Date.parse(now),
    isBooked: () => false,
  })
    .map((slot) => osloClock.format(Date.parse(slot.startTime)))
    .filter((text) => text.startsWith(date));
}

describe('special booking days', () => {
  it.each([
    // A Saturday holiday is passed over for the next one on a weekday.
    ['2026-12-26T08:00:00.000Z', ['2026-12-31', '2027-03-28']],
    // Maundy Thursday and the spring change, both beyond the horizon.
    ['2027-01-02T08:00:00.000Z', ['2027-03-25', '2027-03-28']],
    ['2027-06-01T08:00:00.000Z', ['2027-12-24', '2027-10-31']],
  ])('from %s are %j', (now, days) => {
    expect(specialBookingDays(Date.parse(now))).toEqual(days);
  });

  it('past the horizon only the special days have slots, in Oslo wall-clock time', () => {
    const now = '2027-01-02T08:00:00.000Z';
    const holiday = slotsOn('svc-consultation', '2027-03-25', now);
    expect([holiday[0], holiday[holiday.length - 1]]).toEqual([
      '2027-03-25 08:00',
      '2027-03-25 19:30',
    ]);
    expect(slotsOn('svc-consultation', '2027-03-24', now)).toEqual([]);
    // Clinics stay closed on the Sunday of the clock change; video consultations are open.
    expect(slotsOn('svc-consultation', '2027-03-28', now)).toEqual([]);
    const change = slotsOn('svc-video-scheduled', '2027-03-28', now);
    expect([change[0], change[change.length - 1], change.length]).toEqual([
      '2027-03-28 07:00',
      '2027-03-28 21:30',
      30,
    ]);
  });
});
