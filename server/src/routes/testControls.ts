import type { FastifyPluginAsync } from 'fastify';
import { finishVideoAppointment, type FinishOptions } from '../finishVideoAppointment';
import {
  appointmentOfRoom,
  appointmentToCall,
  callMessageData,
  sendToUser,
} from '../incomingCalls';
import type { ServerState } from '../state';
import { queryOf, single } from './query';
import { videoRoomOf } from './rooms';

/** Where the tests drive the stand-in: nothing under it is part of the clinic's server. */
export const TEST_CONTROLS_PREFIX = '/test-controls';

const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

/** How long a finished consultation lasted and what it cost, where a test says so. */
function finishOptions(body: unknown): FinishOptions {
  const durationSeconds = field(body, 'durationSeconds');
  const amount = field(body, 'amount');
  return {
    durationMs: typeof durationSeconds === 'number' ? durationSeconds * 1000 : undefined,
    amount: typeof amount === 'number' ? amount : undefined,
  };
}

export const testControlsRoutes: FastifyPluginAsync<{ state: ServerState }> = async (
  app,
  { state },
) => {
  const knownUser = (userId: unknown): userId is string =>
    typeof userId === 'string' && state.patients.some((patient) => patient.id === userId);

  // The practitioner calls: the user's devices get the call's message. A practitioner calls from
  // the room, so they are in it, camera on, before it rings; `emptyRoom` rings from an empty one,
  // as when they have left it meanwhile. A test may name the room (the appointment then keeps it)
  // and give the message a call id of its own, empty ones too.
  app.post('/calls', async (request, reply) => {
    const userId = field(request.body, 'userId');
    const appointmentId = field(request.body, 'appointmentId');
    const roomId = field(request.body, 'roomId');
    const callUUID = field(request.body, 'callUUID');
    if (!knownUser(userId)) return reply.code(404).send({ message: 'Ukjent bruker.' });
    const appointment = appointmentToCall(
      state,
      userId,
      typeof appointmentId === 'string' ? appointmentId : undefined,
    );
    if (!appointment) return reply.code(404).send({ message: 'Ingen videotime å ringe.' });
    if (typeof roomId === 'string' && roomId !== '') appointment.roomId = roomId;
    const room = videoRoomOf(state, appointment);
    if (field(request.body, 'emptyRoom') === true) state.videoRooms.practitionerLeaves(room);
    else state.videoRooms.practitionerJoins(room, true);
    const data = {
      ...callMessageData(appointment),
      ...(typeof callUUID === 'string' && { callUUID }),
    };
    return { delivered: sendToUser(state, userId, data), data };
  });

  // Any data at all, as a broken or hostile sender might push it.
  app.post('/messages', async (request, reply) => {
    const userId = field(request.body, 'userId');
    if (!knownUser(userId)) return reply.code(404).send({ message: 'Ukjent bruker.' });
    return { delivered: sendToUser(state, userId, field(request.body, 'data')) };
  });

  // An appointment as the stand-in holds it, to compare with what the app shows of it.
  app.get<{ Params: { id: string } }>('/appointments/:id', async (request, reply) => {
    const appointment = state.appointments.find(({ id }) => id === request.params.id);
    if (!appointment) return reply.code(404).send({ message: 'Fant ikke timen.' });
    return appointment;
  });

  // The consultation ends on the clinic's side, with what its receipt shows.
  app.post<{ Params: { id: string } }>('/appointments/:id/finish', async (request, reply) => {
    const finished = finishVideoAppointment(state, request.params.id, finishOptions(request.body));
    if (!finished) return reply.code(404).send({ message: 'Fant ikke timen.' });
    return finished;
  });

  app.post('/hold-payment-at-completed', async (request) => {
    state.holdPaymentAtCompleted = field(request.body, 'hold') !== false;
    return { holdPaymentAtCompleted: state.holdPaymentAtCompleted };
  });

  app.post('/drop-booking-answers', async (request) => {
    state.dropBookingAnswers = field(request.body, 'drop') !== false;
    return { dropBookingAnswers: state.dropBookingAnswers };
  });

  // Bookings and payments go through, their answers and results are lost on the way; with
  // `listingDelayMs`, each booking stored meanwhile joins the user's list only that much later.
  app.post('/lose-booking-results', async (request) => {
    const delay = field(request.body, 'listingDelayMs');
    state.loseBookingResults = field(request.body, 'lose') !== false;
    state.listingDelayMs = typeof delay === 'number' && delay > 0 ? delay : 0;
    return { loseBookingResults: state.loseBookingResults, listingDelayMs: state.listingDelayMs };
  });

  // The answers of booking and payment start come only after `delayMs`; 0 switches it off.
  app.post('/delay-booking-answers', async (request) => {
    const delay = field(request.body, 'delayMs');
    state.bookingAnswerDelayMs = typeof delay === 'number' && delay > 0 ? delay : 0;
    return { delayMs: state.bookingAnswerDelayMs };
  });

  app.post('/fail-next-appointment-fetch', async () => {
    state.failNextAppointmentFetch = true;
    return { failNextAppointmentFetch: true };
  });

  // The user record as the server holds it, to see what the app saved.
  app.get<{ Params: { userId: string } }>('/patients/:userId', async (request, reply) => {
    const patient = state.patients.find((candidate) => candidate.id === request.params.userId);
    if (!patient) return reply.code(404).send({ message: 'Ukjent bruker.' });
    return patient;
  });

  // The next save of the current user, whoever sends it, is refused as by a server in trouble.
  app.post('/refuse-next-user-update', async () => {
    state.refuseNextUserUpdate = true;
    return { refusing: true };
  });

  // Every check whether an agreement needs a travel country fails until switched back.
  app.post('/needs-country-failure', async (request) => {
    state.needsCountryFails = field(request.body, 'failing') === true;
    return { failing: state.needsCountryFails };
  });

  app.get('/room-events', async (request) => {
    const roomId = single(queryOf(request).roomId);
    return state.roomEvents.filter((event) => !roomId || event.roomId === roomId);
  });

  app.get('/notification-tokens', async (request) => {
    const userId = single(queryOf(request).userId);
    return state.notificationTokens
      .filter((registration) => !userId || registration.userId === userId)
      .map((registration) => ({
        ...registration,
        listening: state.messageStreams.isListening(registration.token),
      }));
  });

  // Removals of children fail while this is on, so the app's failure toast can be walked.
  app.post('/children/removal-failure', async (request, reply) => {
    const fail = field(request.body, 'fail');
    if (typeof fail !== 'boolean')
      return reply.code(400).send({ message: 'fail: true eller false.' });
    state.failChildRemovals = fail;
    return { fail };
  });

  // The practitioner's side of a call's room.
  const roomOfBody = (body: unknown) => {
    const roomId = field(body, 'roomId');
    const appointment = typeof roomId === 'string' ? appointmentOfRoom(state, roomId) : undefined;
    return appointment && videoRoomOf(state, appointment);
  };
  const NO_ROOM = { message: 'Ukjent rom.' };

  app.post('/rooms/practitioner-joins', async (request, reply) => {
    const room = roomOfBody(request.body);
    if (!room) return reply.code(404).send(NO_ROOM);
    state.videoRooms.practitionerJoins(room, field(request.body, 'video') !== false);
    return state.videoRooms.describe(room);
  });

  app.post('/rooms/practitioner-stops-video', async (request, reply) => {
    const room = roomOfBody(request.body);
    if (!room) return reply.code(404).send(NO_ROOM);
    state.videoRooms.removeVideo(room);
    return state.videoRooms.describe(room);
  });

  app.post('/rooms/practitioner-leaves', async (request, reply) => {
    const room = roomOfBody(request.body);
    if (!room) return reply.code(404).send(NO_ROOM);
    state.videoRooms.practitionerLeaves(room);
    return state.videoRooms.describe(room);
  });

  // The patient's join is heard of only when let go, so a test can see the screen while it joins.
  app.post('/rooms/hold-joins', async (request, reply) => {
    const room = roomOfBody(request.body);
    if (!room) return reply.code(404).send(NO_ROOM);
    state.videoRooms.hold(room, field(request.body, 'hold') !== false);
    return state.videoRooms.describe(room);
  });

  // The practitioner ends the consultation: the appointment is finished and paid.
  app.post('/rooms/close', async (request, reply) => {
    const room = roomOfBody(request.body);
    if (!room) return reply.code(404).send(NO_ROOM);
    state.videoRooms.close(room);
    finishVideoAppointment(state, room.appointmentId, finishOptions(request.body));
    return state.videoRooms.describe(room);
  });

  app.post('/rooms/fail-next-join', async () => {
    state.videoRooms.failNextJoin();
    return {};
  });

  app.post('/rooms/fail-next-access-token', async () => {
    state.videoRooms.failNextToken();
    return {};
  });

  app.get('/rooms', async (request, reply) => {
    const roomId = single(queryOf(request).roomId);
    const room = roomId ? state.videoRooms.find(roomId) : undefined;
    if (!room) return reply.code(404).send(NO_ROOM);
    return state.videoRooms.describe(room);
  });
};
