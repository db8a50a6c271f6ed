import { findService } from './catalogueLookup';
import type { StoredAppointment } from './records';
import type { ServerState } from './state';

export interface FinishOptions {
  /** How long the consultation lasted, ending now; unset, it began when the call was answered. */
  durationMs?: number;
  /** What the practitioner charged, in øre; unset, what was paid or the service's price. */
  amount?: number;
}

/** When the user last answered a call to the appointment, as the app reported it. */
function answeredAt(state: ServerState, appointmentId: string): string | undefined {
  return state.roomEvents.findLast(
    (event) => event.appointmentId === appointmentId && event.action === 'customer-answered-call',
  )?.at;
}

function practitionerOf(state: ServerState, appointment: StoredAppointment) {
  const found =
    state.practitioners.find(({ id }) => id === appointment.practitionerId) ??
    state.practitioners.find(({ serviceIds }) => serviceIds.includes(appointment.serviceId));
  return found && { firstName: found.firstName, lastName: found.lastName };
}

function cardOf(state: ServerState, userId: string) {
  const cards = state.paymentCards[userId] ?? [];
  const card = cards.find(({ isDefault }) => isDefault) ?? cards[0];
  return card && { brand: card.brand, number: card.number };
}

/**
 * Ends a video consultation as the clinic's side records it: when it started and ended, who held
 * it and what was paid with which card, as the call receipt reads them. Answers the appointment,
 * or nothing when there is no such appointment.
 */
export function finishVideoAppointment(
  state: ServerState,
  appointmentId: string,
  { durationMs, amount }: FinishOptions = {},
): StoredAppointment | undefined {
  const appointment = state.appointments.find(({ id }) => id === appointmentId);
  if (!appointment) return undefined;
  const now = state.now();
  const endedAt = new Date(now).toISOString();
  appointment.startedAt =
    durationMs !== undefined
      ? new Date(now - durationMs).toISOString()
      : (appointment.startedAt ?? answeredAt(state, appointmentId) ?? endedAt);
  appointment.endedAt = endedAt;
  appointment.status = 'completed';
  appointment.professional ??= practitionerOf(state, appointment);
  const paid = appointment.payment;
  appointment.payment = {
    amount: amount ?? paid?.amount ?? findService(state, appointment.serviceId)?.price ?? 0,
    currency: paid?.currency ?? 'NOK',
    paymentCard: paid?.paymentCard ?? cardOf(state, appointment.userId),
  };
  return appointment;
}
