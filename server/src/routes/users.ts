/*
 * Reads and updates the logged-in user's own record in `state.patients`. Both routes find the user
 * from the token, never from an id in the request, and answer with the same public shape. An
 * update changes the stored object in place, so later reads see it at once.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { SeedPatient } from '../seed/patients';
import type { ServerState } from '../state';
import { requireUser } from './requireUser';

// The fields a user may change; the birth date arrives as `birthDate`.
const EDITABLE = [
  'firstName',
  'lastName',
  'email',
  'phone',
  'countryCode',
  'previousLoginAt',
] as const;

/**
 * `name` is put together for each answer and not stored, so it cannot lag behind a changed first
 * or last name.
 */
const publicUser = (patient: SeedPatient) => ({
  ...patient,
  name: `${patient.firstName} ${patient.lastName}`,
});

export const usersRoutes: FastifyPluginAsync<{ state: ServerState }> = async (app, { state }) => {
  const patientOf = (userId: string) => state.patients.find((patient) => patient.id === userId);

  app.get('/v1/users/current', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    const patient = patientOf(userId);
    if (!patient)
      return reply.code(404).send({ code: 'user_not_found', message: 'Brukeren finnes ikke.' });
    return publicUser(patient);
  });

  app.put('/v1/users/current', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    const patient = patientOf(userId);
    if (!patient)
      return reply.code(404).send({ code: 'user_not_found', message: 'Brukeren finnes ikke.' });
    if (state.refuseNextUserUpdate) {
      // Cleared before answering, so one save is refused and the next goes through. A request
      // stopped by the 401 or 404 above does not use it up.
      state.refuseNextUserUpdate = false;
      return reply
        .code(503)
        .send({ code: 'unavailable', message: 'Tjenesten er midlertidig utilgjengelig.' });
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The app sends the whole record back, empty fields (null) included; those change nothing.
    for (const field of EDITABLE) {
      const value = body[field];
      if (value !== undefined && value !== null && typeof value !== 'string') {
        return reply
          .code(400)
          .send({ code: 'invalid_field', message: `Ugyldig verdi for ${field}.` });
      }
    }
    // Writing waits for a second pass so that a bad field leaves the record whole: a new
    // `firstName` sent with `phone: 5` gets 400 and neither is saved. An empty text is still a
    // string and does overwrite.
    for (const field of EDITABLE) {
      if (typeof body[field] === 'string') patient[field] = body[field];
    }
    if (typeof body.birthDate === 'string') patient.birthdate = body.birthDate;
    return publicUser(patient);
  });
};
