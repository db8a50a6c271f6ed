// Times the slot-list functions of the date-and-time step on 10,000 slots beside a plain
// reference that reads Oslo dates and hours through one reused Intl.DateTimeFormat, kept per
// UTC hour. Prints the medians and their ratios; it asserts nothing about speed.
import { isDeepStrictEqual } from 'node:util';
import { performance } from 'node:perf_hooks';

import { setNowForTests } from '../src/booking/model/clock';
import {
  getPractitionersWithSortedTimeSlotsForSelectedDate,
  getSortedHours,
  getUniqueDayList,
  type SlotsByPartOfDay,
} from '../src/booking/model/timeSlots';
import { timeZone } from '../src/booking/model/timeZone';
import type { Practitioner } from '../src/types/practitioner';
import type { TimeSlot } from '../src/types/timeSlot';

const SLOTS = 10_000;
const RUNS = 25;
const HOUR = 3_600_000;

// A fixed pseudo-random list, so every run times the same work: two weeks that take in the
// autumn clock change, 5-minute starts, one to three of 30 practitioners per slot.
let seed = 20251026;
/**
 * The draws share one seed, so adding, dropping or reordering a random() call changes the slots
 * made after it. The result lies from 0 up to but not including 1, which keeps the floored indexes
 * below in range.
 */
const random = () => (seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648;
const practitioners: Practitioner[] = Array.from({ length: 30 }, (_, index) => ({
  id: `practitioner-${index}`,
  name: `Behandler ${index}`,
  photoUrl: null,
}));
/**
 * Midnight of 20 October in Oslo, then at UTC+2. Slots fall on 14 × 24 × 12 = 4,032 five-minute
 * steps, so 10,000 of them must share some start times.
 */
const start = Date.parse('2025-10-19T22:00:00.000Z');
const timeSlots: TimeSlot[] = Array.from({ length: SLOTS }, () => {
  const spots: Record<string, number> = {};
  // The same practitioner can be drawn twice; the later count then replaces the earlier, leaving
  // fewer keys than draws. Counts run from 0 to 2, so lists with no places left occur too.
  for (let count = 1 + Math.floor(random() * 3); count > 0; count--) {
    spots[practitioners[Math.floor(random() * practitioners.length)].id] = Math.floor(random() * 3);
  }
  return {
    startTime: new Date(start + Math.floor(random() * 14 * 24 * 12) * 300_000).toISOString(),
    isAvailable: random() < 0.7,
    availableSpotsByPractitionerIds: spots,
  };
});
const selectedDate = '2025-10-26';
// Must stay the same instant as `current` in referencePractitioners. It lies ten hours before the
// earliest possible slot, so none is dropped as past.
setNowForTests('2025-10-19T12:00:00.000Z');

const fields = new Intl.DateTimeFormat('en-CA', {
  timeZone,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  hourCycle: 'h23',
});
/**
 * Filled by the equality check before any timing, so the timed reference runs mostly measure
 * lookups, not formatting.
 */
const byHour = new Map<number, { date: string; hour: number }>();

/**
 * One entry can serve a whole UTC hour because Oslo's offset is a whole number of hours. On 26
 * October 00:30Z and 01:30Z are both 02:30 in Oslo; they have separate keys, yet read the same
 * date and hour.
 */
function readOslo(startTime: string) {
  const hour = Math.floor(Date.parse(startTime) / HOUR);
  let read = byHour.get(hour);
  if (!read) {
    const part: Record<string, string> = {};
    for (const { type, value } of fields.formatToParts(hour * HOUR)) part[type] = value;
    read = { date: `${part.year}-${part.month}-${part.day}`, hour: Number(part.hour) };
    byHour.set(hour, read);
  }
  return read;
}

function referenceDays(slots: readonly TimeSlot[]): [string, boolean][] {
  const days = new Map<string, boolean>();
  for (const slot of slots) {
    const { date } = readOslo(slot.startTime);
    // A day turns true with its first available slot and stays so; a day with none is still
    // listed, as false.
    days.set(date, days.get(date) === true || slot.isAvailable);
  }
  // Year-first, zero-padded dates sort by time when compared as plain strings.
  return [...days.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

function referenceHours(slots: readonly TimeSlot[]): SlotsByPartOfDay {
  const parts: SlotsByPartOfDay = { morning: [], afternoon: [], evening: [] };
  for (const slot of slots) {
    const { hour } = readOslo(slot.startTime);
    // By Oslo hour: 11:55 is morning, 12:00 afternoon, 18:00 evening. Slots keep their order in
    // the list, which the deep comparison also checks.
    (hour < 12 ? parts.morning : hour < 18 ? parts.afternoon : parts.evening).push(slot);
  }
  return parts;
}

function referencePractitioners() {
  const current = Date.parse('2025-10-19T12:00:00.000Z');
  // Starting from an empty list for each practitioner keeps those without a slot that day in the
  // result.
  const slotsOf = new Map(practitioners.map(({ id }) => [id, [] as TimeSlot[]]));
  for (const slot of timeSlots) {
    // A slot starting exactly now counts as past.
    if (Date.parse(slot.startTime) <= current || readOslo(slot.startTime).date !== selectedDate) {
      continue;
    }
    for (const [id, places] of Object.entries(slot.availableSpotsByPractitionerIds ?? {})) {
      if (places > 0) slotsOf.get(id)?.push(slot);
    }
  }
  return practitioners.map((practitioner) => ({
    ...practitioner,
    timeSlots: slotsOf.get(practitioner.id) ?? [],
  }));
}

function time(run: () => unknown): number {
  const began = performance.now();
  run();
  return performance.now() - began;
}

// The two are timed in turn, so a pause of the machine or the collector falls on both alike.
function medians(own: () => unknown, reference: () => unknown): [number, number] {
  for (let warm = 0; warm < 5; warm++) {
    own();
    reference();
  }
  const ownTimes: number[] = [];
  const referenceTimes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    ownTimes.push(time(own));
    referenceTimes.push(time(reference));
  }
  // With 25 runs this picks index 12, the true middle; an even RUNS would give the upper of the
  // two middle times.
  const middle = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
  return [middle(ownTimes), middle(referenceTimes)];
}

const cases: [string, () => unknown, () => unknown][] = [
  ['getUniqueDayList', () => getUniqueDayList(timeSlots), () => referenceDays(timeSlots)],
  ['getSortedHours', () => getSortedHours(timeSlots), () => referenceHours(timeSlots)],
  [
    'getPractitionersWithSortedTimeSlotsForSelectedDate',
    () =>
      getPractitionersWithSortedTimeSlotsForSelectedDate({
        practitioners,
        timeSlots,
        selectedDate,
      }),
    referencePractitioners,
  ],
];

console.log(`${SLOTS} slots, ${practitioners.length} practitioners, median of ${RUNS} runs\n`);
console.log(`${'function'.padEnd(52)}${'ms'.padStart(9)}${'reference'.padStart(11)}  ratio`);
for (const [name, own, reference] of cases) {
  // Timing against a reference that gives other answers would say nothing.
  if (!isDeepStrictEqual(own(), reference())) {
    console.error(`${name} gives other results than the reference`);
    // Setting the exit code instead of exiting lets the remaining cases still run.
    process.exitCode = 1;
    continue;
  }
  // A ratio below 1 means the app's function is faster: 2 ms against 4 ms prints 0.50x.
  const [ownMs, referenceMs] = medians(own, reference);
  console.log(
    `${name.padEnd(52)}${ownMs.toFixed(2).padStart(9)}${referenceMs.toFixed(2).padStart(11)}  ${(
      ownMs / referenceMs
    ).toFixed(2)}x`,
  );
}
