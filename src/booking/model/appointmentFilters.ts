import type { Appointment } from '@/types/appointment';

// An appointment that began less than an hour ago may still be running, so it stays upcoming.
const RUNNING_MARGIN_MS = 60 * 60 * 1000;

const startOf = (appointment: Appointment) => new Date(appointment.start).getTime();

/** Paid, claimed or booked appointments that start later than an hour ago, in list order. */
export function futureAppointments(
  appointments: readonly Appointment[] | null | undefined,
  instant: Date,
): Appointment[] {
  const cutoff = instant.getTime() - RUNNING_MARGIN_MS;
  return (appointments ?? []).filter(
    (appointment) =>
      (appointment.status === 'payed' ||
        appointment.status === 'claimed' ||
        appointment.status === 'booked') &&
      startOf(appointment) > cutoff,
  );
}

/** Completed or paid appointments that started more than an hour ago, in list order. */
export function pastCompletedAppointments(
  appointments: readonly Appointment[] | null | undefined,
  instant: Date,
): Appointment[] {
  const cutoff = instant.getTime() - RUNNING_MARGIN_MS;
  return (appointments ?? []).filter(
    (appointment) =>
      (appointment.status === 'completed' || appointment.status === 'payed') &&
      startOf(appointment) < cutoff,
  );
}
