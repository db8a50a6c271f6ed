/*
 * Hands out the address of a training page and serves that page from the same server. The first
 * route builds the address from the request's origin and the user's id; the second takes the id
 * from the path and looks up the patient.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { ServerState } from '../state';
import { originOf } from './query';
import { requireUser } from './requireUser';

// The training service's page for the user, played by this server.
export const exorLiveRoutes: FastifyPluginAsync<{ state: ServerState }> = async (
  app,
  { state },
) => {
  app.get('/v3/exorlive/url', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    // Encoding keeps an id with a slash or question mark within one path segment; the router
    // decodes it again before the lookup.
    return { url: `${originOf(request)}/exorlive/${encodeURIComponent(userId)}` };
  });

  app.get<{ Params: { userId: string } }>('/exorlive/:userId', async (request, reply) => {
    const patient = state.patients.find((candidate) => candidate.id === request.params.userId);
    if (!patient) return reply.code(404).send();
    return reply
      .type('text/html')
      .send(
        '<!doctype html><html lang="nb"><head><meta charset="utf-8"><title>Min trening</title></head>' +
          '<body style="font-family:sans-serif;margin:24px"><h1>Min trening</h1>' +
          '<p>Treningsprogrammet ditt fra fysioterapeuten vises her.</p></body></html>',
      );
  });
};
