/*
 * Serves the bearer's appointments, as a whole list or one by id. Both handlers start with
 * requireUser and stop when it yields no user, and both read only that user's records from the
 * shared state.
 */
import type { FastifyPluginAsync } from 'fastify';
import { appointmentsOf, publicAppointment } from '../booking';
import type { ServerState } from '../state';
import { requireUser } from './requireUser';

/** The user's appointments as the home screen and the call receipt read them. */
export const appointmentsV1Routes: FastifyPluginAsync<{ state: ServerState }> = async (
  app,
  { state },
) => {
  app.get('/v1/appointments', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    return appointmentsOf(state, userId);
  });

  app.get<{ Params: { id: string } }>('/v1/appointments/:id', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    if (state.failNextAppointmentFetch) {
      // Cleared before answering, so one armed failure spoils a single signed-in fetch and the
      // next goes through.
      state.failNextAppointmentFetch = false;
      return reply.code(500).send({ code: 500, message: 'Noe gikk galt.' });
    }
    const appointment = state.appointments.find(
      (candidate) => candidate.id === request.params.id && candidate.userId === userId,
    );
    // Another user's appointment gets the same answer as an unknown id.
    if (!appointment) return reply.code(404).send({ code: 404, message: 'Fant ikke timen.' });
    return publicAppointment(appointment);
  });
};
