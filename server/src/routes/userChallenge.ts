import type { FastifyPluginAsync } from 'fastify';
import { createPkcePair } from '../identity/pkce';

/** The PKCE pair the app sends to the identity provider: the challenge at login, the verifier at the code exchange. */
export const userChallengeRoutes: FastifyPluginAsync = async (app) => {
  app.get('/v1/users/challenge', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send(createPkcePair()),
  );
};
