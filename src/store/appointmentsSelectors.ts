import { futureAppointments } from '@/booking/model/appointmentFilters';
import { now } from '@/booking/model/clock';
import { PRODUCT_VIDEO } from '@/booking/model/productTypes';
import type { Appointment } from '@/types/appointment';
import type { RootState } from './types';

/** The appointments slice as a whole; the fetch of the same name is in appointmentsActions. */
export const getAppointments = (state: RootState) => state.appointments;

/** The latest fetch of the central list failed, so its cards may be missing or out of date. */
export const hasAppointmentsLoadFailed = (state: RootState): boolean =>
  state.appointments.loadFailed;

const startMillis = (appointment: Appointment) => Date.parse(appointment.start);

/**
 * The paid, claimed or booked appointments that start later than an hour ago, soonest first.
 * Ordered by the instants the starts stand for: texts with different offsets would sort wrongly
 * as text. A new list on each call, so read it with a shallow comparison.
 */
export function getFutureAppointments(state: RootState): Appointment[] {
  // The filter leaves out a start that is empty or unreadable.
  return futureAppointments(state.appointments.appointments, now()).sort(
    (a, b) => startMillis(a) - startMillis(b),
  );
}

/** Some upcoming appointment is held on video, booked for a time or on demand. */
export const hasVideoAppointment = (state: RootState): boolean =>
  getFutureAppointments(state).some(
    (appointment) =>
      typeof appointment.productId === 'string' && appointment.productId.includes(PRODUCT_VIDEO),
  );
