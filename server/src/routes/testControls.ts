import type { FastifyPluginAsync } from 'fastify';
import { finishVideoAppointment } from '../finishVideoAppointment';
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

export const testControlsRoutes: FastifyPluginAsync<{ state: ServerState }> = async (
  app,
  { state },
) => {
  const knownUser = (userId: unknown): userId is string =>
    typeof userId === 'string' && state.patients.some((patient) => patient.id === userId);

  // The practitioner calls: the user's devices get the call's message.
  app.post('/calls', async (request, reply) => {
    const userId = field(request.body, 'userId');
    const appointmentId = field(request.body, 'appointmentId');
    if (!knownUser(userId)) return reply.code(404).send({ message: 'Ukjent bruker.' });
    const appointment = appointmentToCall(
      state,
      userId,
      typeof appointmentId === 'string' ? appointmentId : undefined,
    );
    if (!appointment) return reply.code(404).send({ message: 'Ingen videotime å ringe.' });
    const data = callMessageData(appointment);
    return { delivered: sendToUser(state, userId, data), data };
  });

  // Any data at all, as a broken or hostile sender might push it.
  app.post('/messages', async (request, reply) => {
    const userId = field(request.body, 'userId');
    if (!knownUser(userId)) return reply.code(404).send({ message: 'Ukjent bruker.' });
    return { delivered: sendToUser(state, userId, field(request.body, 'data')) };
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
    finishVideoAppointment(state, room.appointmentId);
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
