/*
 * Checks how slots are grouped into days, parts of the day and lists per practitioner, all by Oslo
 * time although most starts are written in UTC. Many starts therefore sit just beside a midnight,
 * a noon, 18:00 or a clock change, where reading the UTC text would give another answer. The last
 * block pins the shared clock, because the lists per practitioner leave out slots that have
 * already started.
 */
import type { Practitioner } from '@/types/practitioner';
import type { TimeSlot } from '@/types/timeSlot';

import { setNowForTests } from './clock';
import {
  getPractitionersWithSortedTimeSlotsForSelectedDate,
  getPractitionerTimeSlots,
  getSortedHours,
  getUniqueDayList,
  isTimeslotInTheFuture,
} from './timeSlots';

/**
 * Without the third argument the slot names no practitioner, so it counts for the day list but for
 * nobody's own list.
 */
const slot = (
  startTime: string,
  isAvailable = true,
  availableSpotsByPractitionerIds?: Record<string, number>,
): TimeSlot => ({ startTime, isAvailable, availableSpotsByPractitionerIds });

// The pinned time is kept outside the tests, so it is released after each one.
afterEach(() => setNowForTests(undefined));

describe('days with slots', () => {
  // The taken and free slots come in both orders because a later taken slot must not undo a free
  // one. Around midnight, 23:30Z in March is 00:30 the next day in Oslo (UTC+1), and 22:00Z in
  // July is exactly midnight (UTC+2).
  it.each<[string, TimeSlot[], [string, boolean][]]>([
    ['nothing', [], []],
    [
      'a taken and a free slot on one day',
      [slot('2025-03-04T08:00:00.000Z', false), slot('2025-03-04T09:00:00.000Z')],
      [['2025-03-04', true]],
    ],
    [
      'a free slot before a taken one',
      [slot('2025-03-04T08:00:00.000Z'), slot('2025-03-04T09:00:00.000Z', false)],
      [['2025-03-04', true]],
    ],
    [
      'two taken slots',
      [slot('2025-03-04T08:00:00.000Z', false), slot('2025-03-04T09:00:00.000Z', false)],
      [['2025-03-04', false]],
    ],
    [
      'days out of order',
      [slot('2025-03-06T08:00:00.000Z', false), slot('2025-03-05T08:00:00.000Z')],
      [
        ['2025-03-05', true],
        ['2025-03-06', false],
      ],
    ],
    [
      'slots either side of midnight in Oslo',
      [
        slot('2025-03-04T22:59:00.000Z', false),
        slot('2025-03-04T23:30:00.000Z'),
        slot('2025-07-01T22:00:00.000Z'),
        slot('2025-03-07T00:30:00+01:00', false),
      ],
      [
        ['2025-03-04', false],
        ['2025-03-05', true],
        ['2025-03-07', false],
        ['2025-07-02', true],
      ],
    ],
  ])('%s', (_, slots, days) => {
    expect(getUniqueDayList(slots)).toEqual(days);
  });
});

describe('parts of the day by the Oslo hour', () => {
  // In winter 11:00Z is noon in Oslo; in summer 10:00Z is. On 30 March 00:30Z is still 01:30, but
  // 10:00Z is already 12:00 summer time. On 26 October 17:00Z is 18:00, as winter time is back.
  it.each([
    ['2025-03-04T10:30:00.000Z', 'morning'],
    ['2025-03-04T11:00:00.000Z', 'afternoon'],
    ['2025-03-04T16:59:00.000Z', 'afternoon'],
    ['2025-03-04T17:00:00.000Z', 'evening'],
    ['2025-03-04T22:59:00.000Z', 'evening'],
    ['2025-03-04T23:30:00.000Z', 'morning'],
    ['2025-07-01T09:59:00.000Z', 'morning'],
    ['2025-07-01T10:00:00.000Z', 'afternoon'],
    ['2025-07-01T16:00:00.000Z', 'evening'],
    // The days the clocks change.
    ['2025-03-30T00:30:00.000Z', 'morning'],
    ['2025-03-30T10:00:00.000Z', 'afternoon'],
    ['2025-03-30T16:00:00.000Z', 'evening'],
    ['2025-10-26T16:30:00.000Z', 'afternoon'],
    ['2025-10-26T17:00:00.000Z', 'evening'],
  ])('%s is %s', (startTime, part) => {
    const sorted = getSortedHours([slot(startTime)]);
    // Comparing all the non-empty parts also proves that the slot landed in just one of them.
    expect(Object.entries(sorted).filter(([, slots]) => slots.length > 0)).toEqual([
      [part, [slot(startTime)]],
    ]);
  });

  // The later slot is given first and must stay first: the function groups but does not sort.
  it('keeps the input order and leaves out unreadable starts', () => {
    const late = slot('2025-03-04T10:00:00.000Z');
    const early = slot('2025-03-04T07:00:00.000Z');
    expect(getSortedHours([late, slot('soon'), early])).toEqual({
      morning: [late, early],
      afternoon: [],
      evening: [],
    });
  });

  // A slot starting at this very instant is no longer ahead; one millisecond later is. An
  // unreadable start compares as NaN and is never ahead.
  it.each([
    ['2025-03-04T10:00:00.001Z', true],
    ['2025-03-04T10:00:00.000Z', false],
    ['2025-03-04T09:00:00.000Z', false],
    ['later', false],
  ])('%s is in the future: %p', (startTime, expected) => {
    expect(isTimeslotInTheFuture(startTime, new Date('2025-03-04T10:00:00.000Z'))).toBe(expected);
  });
});

describe('slots of practitioners', () => {
  const anna: Practitioner = { id: 'anna', name: 'Anna', photoUrl: null };
  const bo: Practitioner = { id: 'bo', name: 'Bo', photoUrl: null };
  const past = slot('2025-03-04T09:00:00.000Z', true, { anna: 1 });
  const afternoon = slot('2025-03-04T13:00:00.000Z', false, { anna: 1, bo: 0 });
  const afterMidnight = slot('2025-03-04T23:30:00.000Z', true, { anna: 2 });
  const nextMorning = slot('2025-03-05T08:00:00.000Z', true, { bo: 2 });
  const slots = [past, afternoon, afterMidnight, nextMorning, slot('2025-03-04T14:00:00.000Z')];

  // Only the number of places counts here: `past` is kept although it is over, and `afternoon`
  // although it is marked unavailable. Bo's 0 places leave him out of `afternoon`.
  it('finds the slots with places for a practitioner', () => {
    expect(getPractitionerTimeSlots('anna', slots)).toEqual([past, afternoon, afterMidnight]);
    expect(getPractitionerTimeSlots('bo', slots)).toEqual([nextMorning]);
  });

  // `past` began at 09:00Z, before the pinned 10:00Z, so it is gone from 4 March. `afterMidnight`
  // is 00:30 on 5 March in Oslo and is listed there. A day without slots still returns both
  // practitioners, with empty lists.
  it.each([
    ['2025-03-04', [afternoon], []],
    ['2025-03-05', [afterMidnight], [nextMorning]],
    ['2025-03-06', [], []],
  ])(
    'on %s each practitioner gets their coming slots of that Oslo day',
    (selectedDate, forAnna, forBo) => {
      setNowForTests('2025-03-04T10:00:00.000Z');
      expect(
        getPractitionersWithSortedTimeSlotsForSelectedDate({
          practitioners: [anna, bo],
          timeSlots: slots,
          selectedDate,
        }),
      ).toEqual([
        { ...anna, timeSlots: forAnna },
        { ...bo, timeSlots: forBo },
      ]);
    },
  );
});
