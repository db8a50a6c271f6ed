import type { Practitioner } from '@/types/practitioner';
import type { TimeSlot } from '@/types/timeSlot';

import { now } from './clock';
import { instantMillis, osloDateAt, osloHourAt } from './osloWallClock';

/** The Oslo date of a slot; a start that is no instant keeps the date written in its text. */
function slotDate(slot: TimeSlot): string {
  return osloDateAt(instantMillis(slot.startTime)) || String(slot.startTime ?? '').split('T')[0];
}

/**
 * The days that have slots, each with whether any of its slots is free, earliest first. Days
 * are Oslo days, as in the time lists below the day strip: a slot just after midnight in Oslo
 * belongs to the new day even though its UTC text still names the day before.
 */
export function getUniqueDayList(timeSlots: readonly TimeSlot[]): [string, boolean][] {
  const days = new Map<string, boolean>();
  for (const slot of timeSlots ?? []) {
    const date = slotDate(slot);
    days.set(date, days.get(date) === true || slot.isAvailable === true);
  }
  return [...days.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

export interface SlotsByPartOfDay {
  morning: TimeSlot[];
  afternoon: TimeSlot[];
  evening: TimeSlot[];
}

/** Slots by the Oslo hour they start: before 12, 12 to 17, and from 18. */
export function getSortedHours(timeSlots: readonly TimeSlot[]): SlotsByPartOfDay {
  const parts: SlotsByPartOfDay = { morning: [], afternoon: [], evening: [] };
  for (const slot of timeSlots ?? []) {
    const hour = osloHourAt(instantMillis(slot.startTime));
    // A slot without a readable start cannot be placed in a part of the day, nor booked.
    if (Number.isNaN(hour)) continue;
    const part = hour < 12 ? parts.morning : hour < 18 ? parts.afternoon : parts.evening;
    part.push(slot);
  }
  return parts;
}

export function isTimeslotInTheFuture(startTime: string, instant: Date | number = now()): boolean {
  return new Date(startTime).getTime() > new Date(instant).getTime();
}

export function getPractitionerTimeSlots(
  practitionerId: string,
  timeSlots: readonly TimeSlot[],
): TimeSlot[] {
  return (timeSlots ?? []).filter(
    (slot) => (slot.availableSpotsByPractitionerIds?.[practitionerId] ?? 0) > 0,
  );
}

export type PractitionerWithTimeSlots = Practitioner & { timeSlots: TimeSlot[] };

/**
 * Each practitioner with their slots still ahead on the chosen Oslo date, in slot order. The
 * slots are read once and handed to the practitioners they name, so a long list with many
 * practitioners stays quick.
 */
export function getPractitionersWithSortedTimeSlotsForSelectedDate({
  practitioners,
  timeSlots,
  selectedDate,
}: {
  practitioners: readonly Practitioner[];
  timeSlots: readonly TimeSlot[];
  selectedDate: string;
}): PractitionerWithTimeSlots[] {
  const current = now().getTime();
  const slotsOf = new Map<string, TimeSlot[]>();
  // Keys of the places are texts, so an id is looked up as one.
  for (const practitioner of practitioners ?? []) slotsOf.set(String(practitioner.id), []);
  for (const slot of timeSlots ?? []) {
    const spots = slot.availableSpotsByPractitionerIds;
    if (!spots) continue;
    const start = instantMillis(slot.startTime);
    if (!(start > current) || osloDateAt(start) !== selectedDate) continue;
    for (const id of Object.keys(spots)) {
      if ((spots[id] ?? 0) > 0) slotsOf.get(id)?.push(slot);
    }
  }
  return (practitioners ?? []).map((practitioner) => ({
    ...practitioner,
    timeSlots: [...(slotsOf.get(String(practitioner.id)) ?? [])],
  }));
}
