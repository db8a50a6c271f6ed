import { acceptList } from '@/store/listSuccess';
import type { Appointment } from '@/types/appointment';

import { findBookedAppointment, type BookingKey } from './bookedAppointment';

/**
 * What the user's appointment list says of a booking: it is there; the list came without it on
 * every try; or no try got a usable list, so whether it was stored is not known.
 */
export type LookupOutcome = 'found' | 'absent' | 'unknown';

/**
 * The pauses before each try: at once, then more slowly. A paid booking may reach the list a
 * little after the payment is authorized, so one empty answer is not yet the last word.
 */
export const LOOKUP_PAUSES_MS: readonly number[] = [0, 1_000, 2_000, 3_000];

/** How long one fetch of the list may take before that try counts as unanswered. */
export const LOOKUP_CALL_LIMIT_MS = 10_000;

export interface LookupOptions {
  pauses?: readonly number[];
  /** Turns false once the answer is of no more use: the step closed or moved on. */
  wanted?: () => boolean;
  /** Given each usable list, which is the user's whole appointment list as the server has it. */
  onList?: (appointments: Appointment[]) => void;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Looks for the booking among the user's appointments, a few times over some seconds. */
export async function lookUpBooking(
  fetchAppointments: () => Promise<unknown>,
  key: BookingKey | undefined,
  { pauses = LOOKUP_PAUSES_MS, wanted = () => true, onList }: LookupOptions = {},
): Promise<LookupOutcome> {
  // A booking without a service or a start is refused by the server: none can have been stored.
  if (!key) return 'absent';
  let answered = false;
  for (const ms of pauses) {
    if (ms > 0) await pause(ms);
    if (!wanted()) return 'unknown';
    let body: unknown;
    try {
      body = await fetchAppointments();
    } catch {
      continue;
    }
    if (!Array.isArray(body)) continue;
    const appointments = acceptList<Appointment>(body, 'appointments');
    onList?.(appointments);
    if (findBookedAppointment(appointments, key)) return 'found';
    answered = true;
  }
  return answered ? 'absent' : 'unknown';
}
