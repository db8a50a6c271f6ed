/*
 * Gives a logged-in patient a token for the room of their own video appointment, records what
 * their device did with the call, and lets them join the room over an event stream. The token
 * route comes first: joining asks for no login, only for the room's name together with a token the
 * room service admits. Appointments are looked up by room id, while the rooms themselves live in
 * `state.videoRooms`.
 */
import type { FastifyPluginAsync } from 'fastify';
import { appointmentOfRoom, callMessageData } from '../incomingCalls';
import type { StoredAppointment } from '../records';
import type { ServerState } from '../state';
import type { RoomMessage } from '../videoRooms';
import { queryOf, single } from './query';
import { eventLine, openStreams } from './eventStreams';
import { requireUser } from './requireUser';

const CALL_EVENTS = new Set([
  'customer-received-call',
  'customer-answered-call',
  'customer-declined-call',
  'customer-timeout-call',
]);

const NO_ROOM = { code: 404, message: 'Fant ikke rommet.' };
const NOT_ADMITTED = { code: 403, message: 'Ingen adgang til rommet.' };

/**
 * The scheme must be written exactly "Bearer", with one space and a token free of whitespace;
 * anything else, a missing header included, gives undefined.
 */
const bearerOf = (header: string | undefined) => /^Bearer (\S+)$/.exec(header ?? '')?.[1];

/** The room of a video appointment that has been called. */
export const videoRoomOf = (state: ServerState, appointment: StoredAppointment) =>
  state.videoRooms.open({
    roomId: callMessageData(appointment).roomId,
    roomName: callMessageData(appointment).roomName,
    appointmentId: appointment.id,
    userId: appointment.userId,
  });

export const roomsRoutes: FastifyPluginAsync<{ state: ServerState }> = async (app, { state }) => {
  /** The user's own appointment behind a room; another user's room is not found either. */
  const ownAppointment = (roomId: string, userId: string) => {
    const appointment = appointmentOfRoom(state, roomId);
    return appointment?.userId === userId ? appointment : undefined;
  };

  app.post<{ Params: { roomId: string } }>(
    '/v1/rooms/:roomId/access_token',
    async (request, reply) => {
      const userId = requireUser(state, request, reply);
      if (!userId) return reply;
      const appointment = ownAppointment(request.params.roomId, userId);
      if (!appointment) return reply.code(404).send(NO_ROOM);
      // Asked only after the login and ownership checks, so a request turned away by those never
      // touches a failure that a test has set up.
      if (state.videoRooms.takeTokenFailure()) {
        return reply.code(503).send({ code: 1201, message: 'Rommet er ikke tilgjengelig.' });
      }
      return { accessToken: state.videoRooms.issueToken(videoRoomOf(state, appointment)) };
    },
  );

  app.put<{ Params: { roomId: string } }>('/v1/rooms/:roomId', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    // The action comes from the query string, not the body, and is checked before the room: a bad
    // action answers 400 even for an unknown room.
    const action = single(queryOf(request).action);
    if (!action || !CALL_EVENTS.has(action)) {
      return reply.code(400).send({ code: 'invalid_action', message: 'Ukjent action.' });
    }
    const appointment = ownAppointment(request.params.roomId, userId);
    if (!appointment) return reply.code(404).send(NO_ROOM);
    // Reports are appended as they come, so the same action sent twice gives two entries. The time
    // is taken from the state's clock, not the system's.
    state.roomEvents.push({
      roomId: request.params.roomId,
      appointmentId: appointment.id,
      userId,
      action,
      at: new Date(state.now()).toISOString(),
    });
    return reply.code(204).send();
  });

  // The room service: a patient joins with the room's access token in the header, never in the
  // address, and hears the room's events over the answer's event stream until either side ends.
  const streams = openStreams(app);
  // On success this handler returns nothing, because the answer is the stream itself, which stays
  // open after the handler has ended.
  app.post('/v1/video-rooms/join', (request, reply) => {
    const token = bearerOf(request.headers.authorization);
    const body = request.body as { roomName?: unknown } | undefined;
    const roomName = typeof body?.roomName === 'string' ? body.roomName : undefined;
    // A missing token, a missing or non-text room name and a refused admission all end as
    // undefined, so the caller gets the same 403 for each.
    const room = token && roomName ? state.videoRooms.admit(roomName, token) : undefined;
    if (!room) return reply.code(403).send(NOT_ADMITTED);
    if (state.videoRooms.takeJoinFailure()) {
      return reply.code(503).send({ code: 1201, message: 'Rommet kunne ikke åpnes.' });
    }
    const stream = streams.start(reply, 'joined');
    const leave = state.videoRooms.join(room, {
      send: (message: RoomMessage) => stream.write(eventLine(message)),
      end: () => stream.end(),
    });
    // The function `join` handed back runs when the stream closes, so a patient who merely
    // disconnects is handled too.
    stream.on('close', leave);
  });
};
