import { addDays } from 'date-fns/addDays';

import { getDateInTimezone, parseDay } from '@/booking/model/osloTime';
import type { PersonalDetails } from '@/booking/model/stores/personalDataStore';
import type { Service } from '@/types/catalogue';
import type { Clinic } from '@/types/clinic';
import type { Practitioner } from '@/types/practitioner';
import type { TimeSlot } from '@/types/timeSlot';

/** Days in the loaded window and on one page of the day strip. */
export const daysAhead = 5;

/** The Oslo days whose slots are loaded, first and last included. */
export interface DateWindow {
  startDate: string;
  endDate: string;
}

/** The window that begins on the given Oslo day (today by default). */
export function windowFrom(startDate: string = getDateInTimezone()): DateWindow {
  return {
    startDate,
    endDate: getDateInTimezone(addDays(parseDay(startDate), daysAhead - 1)),
  };
}

/** The request's bounds: the window's Oslo dates written as whole UTC days. */
export function timeSlotRequestBounds({ startDate, endDate }: DateWindow) {
  return { fromDate: `${startDate}T00:00:00.000Z`, toDate: `${endDate}T23:59:59.000Z` };
}

export function timeSlotsQueryKey(
  serviceShortId: string | null | undefined,
  clinicId: string | undefined,
  { startDate, endDate }: DateWindow,
  practitionerId: string | undefined,
) {
  return ['timeSlots', serviceShortId, clinicId, startDate, endDate, daysAhead, practitionerId];
}

function isTimeSlot(value: unknown): value is TimeSlot {
  if (typeof value !== 'object' || value === null) return false;
  const slot = value as Record<string, unknown>;
  return typeof slot.startTime === 'string' && getDateInTimezone(slot.startTime) !== '';
}

/**
 * The server's answer as a list of slots, in its order; an answer that is no list fails like a
 * failed request, and an entry without a readable start is left out.
 */
export function readTimeSlots(body: unknown): TimeSlot[] {
  if (!Array.isArray(body)) throw new TypeError('The time-slot answer is not a list');
  return body.filter(isTimeSlot);
}

/**
 * The Oslo day of the first free slot, in the server's order, among the window's days. A slot
 * is counted on its Oslo day, as the day strip and the time lists count it, and a slot the
 * request's UTC bounds let in from a day off the page never moves the selection there.
 */
export function firstAvailableDate(
  timeSlots: readonly TimeSlot[],
  { startDate, endDate }: DateWindow,
): string | undefined {
  for (const slot of timeSlots) {
    if (slot.isAvailable !== true) continue;
    const date = getDateInTimezone(slot.startTime);
    if (date >= startDate && date <= endDate) return date;
  }
  return undefined;
}

/** Times per practitioner while a service booked by practitioner has none chosen yet. */
export function showsPractitionerTimePicker(
  service: Service | undefined,
  selectedPractitioner: Practitioner | null | undefined,
): boolean {
  return service?.bookByPractitioner === true && !selectedPractitioner;
}

/**
 * The kept clinic when it is the one the booking names; a clinic kept from an interrupted
 * booking, or a booking started past the clinic step, names another and is looked up instead.
 */
export function bookingClinic(
  kept: Clinic | null | undefined,
  shortId: string | null | undefined,
): Clinic | undefined {
  return kept && shortId && kept.shortId === shortId ? kept : undefined;
}

/** The last clinic of the list with the chosen short id; in practice there is one. */
export function clinicWithShortId(
  clinics: readonly Clinic[] | undefined,
  shortId: string | null | undefined,
): Clinic | undefined {
  if (!Array.isArray(clinics) || !shortId) return undefined;
  return clinics.filter((clinic) => clinic?.shortId === shortId).pop();
}

export interface TimeChoice {
  selectedDate: string;
  time: string;
  practitionerId?: string | null;
  practitionerName?: string | null;
  selectedPractitioner: Practitioner | null | undefined;
}

/** What choosing a time writes into the booking form; a value not known is written as missing. */
export function chosenTimeDetails({
  selectedDate,
  time,
  practitionerId,
  practitionerName,
  selectedPractitioner,
}: TimeChoice): Required<Pick<PersonalDetails, 'date' | 'time'>> &
  Pick<PersonalDetails, 'practitionerId' | 'practitionerName'> {
  return {
    date: selectedDate,
    time,
    practitionerId: practitionerId || selectedPractitioner?.id || undefined,
    practitionerName: practitionerName || selectedPractitioner?.name || undefined,
  };
}
