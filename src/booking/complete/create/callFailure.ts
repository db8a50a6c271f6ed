import axios from 'axios';
import type { Appointment } from '@/types/appointment';

/** What a failed create or payment call may tell the reports: never its body or headers. */
export interface CallFailure {
  /** The server answered; without an answer the booking may still have been stored. */
  answered: boolean;
  path: string | undefined;
  status: number | undefined;
  errorCode: string | undefined;
}

export function callFailureOf(error: unknown): CallFailure {
  if (!axios.isAxiosError(error)) {
    return { answered: false, path: undefined, status: undefined, errorCode: undefined };
  }
  const code = (error.response?.data as { errorCode?: unknown } | null | undefined)?.errorCode;
  return {
    answered: error.response !== undefined,
    path: error.config?.url,
    status: error.response?.status,
    errorCode: typeof code === 'string' && code !== '' ? code : undefined,
  };
}

/**
 * The user's appointment that a booking whose answer was lost made: the same service at the same
 * start. A booking with no start of its own (the first free video doctor) cannot be told apart.
 */
export function findBookedAppointment(
  appointments: readonly Appointment[],
  serviceShortId: string | null | undefined,
  startTime: string | undefined,
): Appointment | undefined {
  if (!serviceShortId || !startTime) return undefined;
  const start = Date.parse(startTime);
  if (Number.isNaN(start)) return undefined;
  return appointments.find(
    (appointment) =>
      appointment.productId === serviceShortId && Date.parse(appointment.start) === start,
  );
}
