import type { FastifyPluginAsync } from 'fastify';
import { appointmentToCall, callMessageData, sendToUser } from '../incomingCalls';
import type { ServerState } from '../state';
import { queryOf, single } from './query';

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
};
