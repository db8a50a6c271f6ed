import { randomBytes } from 'node:crypto';
import { allServices, findService } from './catalogueLookup';
import type { StoredAppointment } from './records';
import type { ServerState } from './state';

const MINUTE_MS = 60_000;

// An appointment names its service by server id, and by short id as its product.
const isVideo = (state: ServerState, { serviceId, productId }: StoredAppointment) =>
  (findService(state, serviceId) ?? allServices(state).find(({ shortId }) => shortId === productId))
    ?.isVideo === true;

const isOpenVideo = (state: ServerState, appointment: StoredAppointment) =>
  isVideo(state, appointment) && appointment.status !== 'completed' && !appointment.endedAt;

/** The room of a video appointment; a call to it opens one the first time. */
export function roomOf(appointment: StoredAppointment): string {
  appointment.roomId ??= `room-${randomBytes(8).toString('hex')}`;
  return appointment.roomId;
}

/**
 * The user's video appointment that a call goes to: the one named, else the first open
 * on-demand one, else the earliest open scheduled one. Without any, an on-demand appointment
 * that started six minutes ago is made for the user, so a call can always be tried.
 */
export function appointmentToCall(
  state: ServerState,
  userId: string,
  appointmentId?: string,
): StoredAppointment | null {
  const open = state.appointments
    .filter((appointment) => appointment.userId === userId && isOpenVideo(state, appointment))
    .sort((a, b) => a.start.localeCompare(b.start));
  if (appointmentId !== undefined) {
    return open.find((appointment) => appointment.id === appointmentId) ?? null;
  }
  const found = open.find((appointment) => appointment.productId === 'video') ?? open[0];
  if (found) return found;
  const practitioner = state.practitioners.find((candidate) =>
    candidate.serviceIds.includes('svc-video'),
  );
  const made: StoredAppointment = {
    id: `appt-call-${state.appointments.length + 1}`,
    userId,
    productId: 'video',
    status: 'payed',
    start: new Date(state.now() - 6 * MINUTE_MS).toISOString(),
    professional: practitioner && {
      firstName: practitioner.firstName,
      lastName: practitioner.lastName,
    },
    startedAt: null,
    endedAt: null,
    payment: { amount: 49900, currency: 'NOK' },
    serviceId: 'svc-video',
  };
  state.appointments.push(made);
  return made;
}

/** The data of the push message that rings the appointment's call. */
export function callMessageData(appointment: StoredAppointment) {
  const roomId = roomOf(appointment);
  const { professional } = appointment;
  return {
    roomId,
    roomName: `consultation-${appointment.id}`,
    appointmentId: appointment.id,
    professionalName: professional ? `${professional.firstName} ${professional.lastName}` : '',
    title: '',
    productId: appointment.productId,
  };
}

/** Sends a message to every device registered for the user; answers how many got it. */
export function sendToUser(state: ServerState, userId: string, data: unknown): number {
  return state.notificationTokens
    .filter((registration) => registration.userId === userId)
    .reduce((count, { token }) => count + state.messageStreams.send(token, { data }), 0);
}

/** The video appointment a room serves. */
export const appointmentOfRoom = (state: ServerState, roomId: string) =>
  state.appointments.find((appointment) => appointment.roomId === roomId);
