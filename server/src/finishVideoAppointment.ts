import type { StoredAppointment } from './records';
import type { ServerState } from './state';

const MINUTE_MS = 60_000;

/**
 * A video consultation is over: the appointment gets its start and end, what was paid with which
 * card, and the practitioner the patient talked to. Answers the appointment, if there is one.
 */
export function finishVideoAppointment(
  state: ServerState,
  appointmentId: string,
): StoredAppointment | undefined {
  const appointment = state.appointments.find((candidate) => candidate.id === appointmentId);
  if (!appointment) return undefined;
  const now = state.now();
  appointment.startedAt ??= new Date(now - 12 * MINUTE_MS).toISOString();
  appointment.endedAt = new Date(now).toISOString();
  appointment.payment = {
    amount: appointment.payment?.amount ?? 49900,
    currency: appointment.payment?.currency ?? 'NOK',
    paymentCard: appointment.payment?.paymentCard ?? { brand: 'visa', number: '**** 4242' },
  };
  const practitioner = state.practitioners.find((candidate) =>
    candidate.serviceIds.includes(appointment.serviceId),
  );
  appointment.professional ??= practitioner && {
    firstName: practitioner.firstName,
    lastName: practitioner.lastName,
  };
  return appointment;
}
