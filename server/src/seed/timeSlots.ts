import { TZDate } from '@date-fns/tz';
import { isHoliday } from '../../../src/booking/model/holidays';
import type { SeedService } from './catalogue';
import type { SeedPractitioner } from './practitioners';

// Time slots are not stored: they are worked out for the asked window from opening hours in Oslo
// wall-clock time, relative to the current date, with a fixed pattern of free and taken places
// so that the same question gets the same answer. Past the booking horizon the chain still takes
// bookings on two days, so that every kind of day can be booked whatever today's date: the next
// holiday that falls on a weekday and the next day on which Oslo changes to or from summer time.

const ZONE = 'Europe/Oslo';
const SLOT_MINUTES = 30;
/** How far ahead the chain takes bookings. */
export const BOOKING_HORIZON_DAYS = 60;
const DAY_MS = 24 * 60 * 60 * 1000;
/** How far ahead the special days are looked for; a year always holds one of each. */
const SPECIAL_DAY_SEARCH_DAYS = 400;

export interface GeneratedSlot {
  startTime: string;
  isAvailable: boolean;
  practitionerId?: string;
  availableSpotsByPractitionerIds: Record<string, number>;
}

export interface SlotQuery {
  service: SeedService;
  /** Absent for video services. */
  clinicShortId?: string;
  /** The practitioners who may take the slots. */
  practitioners: SeedPractitioner[];
  from: number;
  to: number;
  now: number;
  /** A place that an appointment already took. */
  isBooked: (startTime: string, practitionerId: string) => boolean;
}

const osloDateFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The Oslo calendar date of an instant as [year, month index, day]. */
function osloDate(ms: number): [number, number, number] {
  const [year, month, day] = osloDateFormat.format(ms).split('-').map(Number);
  return [year, month - 1, day];
}

/** Opening hours [from, to) in whole hours for an Oslo weekday (0 = Sunday). */
function openingHours(service: SeedService, weekday: number): [number, number] | null {
  if (service.isVideo) return [7, 22];
  if (weekday === 0) return null;
  if (weekday === 6) return [10, 15];
  return [8, 20];
}

const dateText = ([year, month, day]: [number, number, number]) =>
  `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

const specialDaysByToday = new Map<string, string[]>();

/**
 * The Oslo dates of the next weekday holiday and the next summer-time change, on or after the
 * Oslo date of `now`.
 */
export function specialBookingDays(now: number): string[] {
  const [year, month, day] = osloDate(now);
  const today = dateText([year, month, day]);
  const known = specialDaysByToday.get(today);
  if (known) return known;
  let holiday: string | undefined;
  let clockChange: string | undefined;
  for (let offset = 0; offset < SPECIAL_DAY_SEARCH_DAYS && !(holiday && clockChange); offset += 1) {
    const start = new TZDate(year, month, day + offset, 0, 0, ZONE);
    const next = new TZDate(year, month, day + offset + 1, 0, 0, ZONE);
    const date = dateText([start.getFullYear(), start.getMonth(), start.getDate()]);
    const weekday = start.getDay();
    if (!holiday && weekday !== 0 && weekday !== 6 && isHoliday(date)) holiday = date;
    if (!clockChange && start.getTimezoneOffset() !== next.getTimezoneOffset()) clockChange = date;
  }
  const days = [holiday, clockChange].filter((date): date is string => date !== undefined);
  specialDaysByToday.set(today, days);
  return days;
}

function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193);
  }
  return value >>> 0;
}

/**
 * Every slot of the service that starts inside [from, to] and after now: on every day up to the
 * horizon, and past it on the special days.
 */
export function generateTimeSlots(query: SlotQuery): GeneratedSlot[] {
  const { service, clinicShortId, practitioners, now, isBooked } = query;
  const from = Math.max(query.from, now);
  const horizon = now + BOOKING_HORIZON_DAYS * DAY_MS;
  // A far-off `to` is cut where no special day can lie, so the walk over the days stays short.
  const to = Math.min(query.to, now + SPECIAL_DAY_SEARCH_DAYS * DAY_MS);
  const slots: GeneratedSlot[] = [];
  if (practitioners.length === 0 || !(from <= to)) return slots;
  const specialDays = new Set(specialBookingDays(now));

  const [year, month, day] = osloDate(from);
  for (let offset = 0; ; offset += 1) {
    const dayStart = new TZDate(year, month, day + offset, 0, 0, ZONE);
    if (dayStart.getTime() > to) break;
    const isSpecial = specialDays.has(
      dateText([dayStart.getFullYear(), dayStart.getMonth(), dayStart.getDate()]),
    );
    const last = isSpecial ? to : Math.min(to, horizon);
    const hours = openingHours(service, dayStart.getDay());
    if (!hours) continue;
    for (let minutes = hours[0] * 60; minutes < hours[1] * 60; minutes += SLOT_MINUTES) {
      const start = new TZDate(year, month, day + offset, 0, minutes, ZONE).getTime();
      if (start < from || start > last) continue;
      const startTime = new Date(start).toISOString();
      const spots: Record<string, number> = {};
      for (const practitioner of practitioners) {
        const free =
          hash(`${service.id}|${clinicShortId ?? 'video'}|${practitioner.id}|${startTime}`) % 100 <
          60;
        spots[practitioner.id] = free && !isBooked(startTime, practitioner.id) ? 1 : 0;
      }
      const withSpot = practitioners.find((practitioner) => spots[practitioner.id] > 0);
      slots.push({
        startTime,
        isAvailable: withSpot !== undefined,
        practitionerId: (withSpot ?? practitioners[0]).id,
        availableSpotsByPractitionerIds: spots,
      });
    }
  }
  return slots;
}
