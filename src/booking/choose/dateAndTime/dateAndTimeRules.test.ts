import {
  bookingClinic,
  chosenTimeDetails,
  clinicWithShortId,
  firstAvailableDate,
  readTimeSlots,
  showsPractitionerTimePicker,
  timeSlotRequestBounds,
  windowFrom,
} from './dateAndTimeRules';
import { service, slot } from './testFixtures';

describe('the window', () => {
  it.each([
    ['2025-03-03', '2025-03-07'],
    // Over the spring change of summer time and over a month's end.
    ['2025-03-28', '2025-04-01'],
  ])('from %s ends on %s', (startDate, endDate) => {
    expect(windowFrom(startDate)).toEqual({ startDate, endDate });
  });

  it('is requested as whole UTC days of its Oslo dates', () => {
    expect(timeSlotRequestBounds(windowFrom('2025-03-03'))).toEqual({
      fromDate: '2025-03-03T00:00:00.000Z',
      toDate: '2025-03-07T23:59:59.000Z',
    });
  });
});

describe('firstAvailableDate', () => {
  const window = windowFrom('2025-03-03');
  it.each<[string, ReturnType<typeof slot>[], string | undefined]>([
    [
      'the first free slot in the server order',
      [
        slot('2025-03-03T09:00:00.000Z', { isAvailable: false }),
        slot('2025-03-05T10:00:00.000Z'),
        slot('2025-03-04T10:00:00.000Z'),
      ],
      '2025-03-05',
    ],
    [
      'nothing when no slot is free',
      [slot('2025-03-03T09:00:00.000Z', { isAvailable: false })],
      undefined,
    ],
    // 23:30 UTC is already the next day in Oslo.
    ['a slot on its Oslo day', [slot('2025-03-03T23:30:00.000Z')], '2025-03-04'],
    [
      'no day off the page that the UTC bounds let in',
      [slot('2025-03-07T23:30:00.000Z'), slot('2025-03-06T08:00:00.000Z')],
      '2025-03-06',
    ],
  ])('gives %s', (_, slots, expected) => {
    expect(firstAvailableDate(slots, window)).toBe(expected);
  });
});

describe('readTimeSlots', () => {
  it.each([null, {}, 'slots'])('fails on an answer that is no list: %p', (body) => {
    expect(() => readTimeSlots(body)).toThrow(TypeError);
  });

  it('keeps the order and leaves out entries without a readable start', () => {
    const good = [slot('2025-03-04T10:00:00.000Z'), slot('2025-03-03T10:00:00.000Z')];
    expect(readTimeSlots([good[0], null, { startTime: 'soon' }, 7, good[1]])).toEqual(good);
  });
});

describe('chosenTimeDetails', () => {
  const selected = { id: 'p-selected', name: 'Valgt Behandler', photoUrl: null };
  it.each([
    ['the given practitioner', 'p-slot', 'Slot Navn', selected, 'p-slot', 'Slot Navn'],
    ['else the selected one', undefined, undefined, selected, 'p-selected', 'Valgt Behandler'],
    ["the slot's id without a selected one", 'p-slot', undefined, null, 'p-slot', undefined],
    ['nothing without either', undefined, undefined, null, undefined, undefined],
  ])('takes %s', (_, practitionerId, practitionerName, selectedPractitioner, id, name) => {
    expect(
      chosenTimeDetails({
        selectedDate: '2025-03-04',
        time: '09:30',
        practitionerId,
        practitionerName,
        selectedPractitioner,
      }),
    ).toEqual({ date: '2025-03-04', time: '09:30', practitionerId: id, practitionerName: name });
  });
});

describe('step choices', () => {
  const clinic = (id: string, shortId: string) => ({
    id,
    shortId,
    name: id,
    isActive: true,
    address: { street: '', zip: '', city: 'Oslo' },
  });

  it.each([
    ['sentrum', 'sentrum', 'a'],
    ['sentrum', 'majorstuen', undefined],
    ['sentrum', undefined, undefined],
    [null, 'sentrum', undefined],
  ])('keeps a kept clinic %p for a booking at %p: %p', (kept, shortId, expected) => {
    expect(bookingClinic(kept ? clinic('a', kept) : null, shortId)?.id).toBe(expected);
  });

  it('takes the last clinic with the short id, and none from a bad list', () => {
    const list = [clinic('a', 'sentrum'), clinic('b', 'majorstuen'), clinic('c', 'sentrum')];
    expect(clinicWithShortId(list, 'sentrum')?.id).toBe('c');
    expect(clinicWithShortId(list, 'nowhere')).toBeUndefined();
    expect(clinicWithShortId({} as never, 'sentrum')).toBeUndefined();
  });

  it.each([
    [true, null, true],
    [true, { id: 'p', name: 'P', photoUrl: null }, false],
    [false, null, false],
  ])(
    'booked by practitioner %p, selected %p: per practitioner %p',
    (byPractitioner, selected, expected) => {
      expect(
        showsPractitionerTimePicker(service({ bookByPractitioner: byPractitioner }), selected),
      ).toBe(expected);
    },
  );
});
