import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { now } from '@/booking/model/clock';
import { timeZone } from '@/booking/model/osloTime';
import { instantMillis, osloDateAt } from '@/booking/model/osloWallClock';
import { formatPrice } from '@/booking/model/prices';
import { getNorwegianSurchargeLabel, type SurchargeType } from '@/booking/model/surcharges';
import { getSortedHours, type SlotsByPartOfDay } from '@/booking/model/timeSlots';
import type { TimeSlot } from '@/types/timeSlot';

export type PartOfDay = keyof SlotsByPartOfDay;

export const partOfDayHeadings: Record<PartOfDay, string> = {
  morning: 'Morgen',
  afternoon: 'Ettermiddag',
  evening: 'Kveld',
};

const PARTS_OF_DAY: readonly PartOfDay[] = ['morning', 'afternoon', 'evening'];

export const NO_TIMES_AT_CLINIC = 'Klinikken har ingen ledige timer denne dagen';
export const NO_TIMES_DEFAULT = 'Ingen ledige timer';

export interface TimeGroup {
  key: PartOfDay;
  heading: string;
  /** Available and unavailable slots, in the server's order. */
  slots: TimeSlot[];
}

/**
 * The groups of the selected Oslo day that are worth showing: slots still ahead, by part of the
 * day, and only the groups that hold at least one free slot.
 */
export function timeGroupsOfDay(
  timeSlots: readonly TimeSlot[],
  selectedDate: string,
  instant: Date = now(),
): TimeGroup[] {
  const current = instant.getTime();
  const ofDay = timeSlots.filter((slot) => {
    const start = instantMillis(slot.startTime);
    return start > current && osloDateAt(start) === selectedDate;
  });
  const parts = getSortedHours(ofDay);
  return PARTS_OF_DAY.filter((key) => parts[key].some((slot) => slot.isAvailable === true)).map(
    (key) => ({ key, heading: partOfDayHeadings[key], slots: parts[key] }),
  );
}

/** The button label: the slot's start on the booking zone's clock. */
export function slotTimeLabel(startTime: string): string {
  return format(new Date(startTime), 'HH:mm', { in: tz(timeZone) });
}

/** Such as "Kveldstillegg 150,-"; the price is whole øre. */
export function surchargeLineText(surchargeType: SurchargeType, surchargePrice: number): string {
  return `${getNorwegianSurchargeLabel(surchargeType)} ${formatPrice(surchargePrice)},-`;
}
