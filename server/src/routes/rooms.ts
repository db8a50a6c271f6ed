import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { appointmentOfRoom } from '../incomingCalls';
import type { ServerState } from '../state';
import { queryOf, single } from './query';
import { requireUser } from './requireUser';

const CALL_EVENTS = new Set([
  'customer-received-call',
  'customer-answered-call',
  'customer-declined-call',
  'customer-timeout-call',
]);

const NO_ROOM = { code: 404, message: 'Fant ikke rommet.' };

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
      if (!ownAppointment(request.params.roomId, userId)) return reply.code(404).send(NO_ROOM);
      return { accessToken: randomBytes(24).toString('base64url') };
    },
  );

  app.put<{ Params: { roomId: string } }>('/v1/rooms/:roomId', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    const action = single(queryOf(request).action);
    if (!action || !CALL_EVENTS.has(action)) {
      return reply.code(400).send({ code: 'invalid_action', message: 'Ukjent action.' });
    }
    const appointment = ownAppointment(request.params.roomId, userId);
    if (!appointment) return reply.code(404).send(NO_ROOM);
    state.roomEvents.push({
      roomId: request.params.roomId,
      appointmentId: appointment.id,
      userId,
      action,
      at: new Date(state.now()).toISOString(),
    });
    return reply.code(204).send();
  });
};
