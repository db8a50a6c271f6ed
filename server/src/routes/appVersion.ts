/*
 * Answers whether the running app version is still supported, calling isOutdated afresh on each
 * request so the answer can change while the server runs.
 */
import type { FastifyPluginAsync } from 'fastify';

export const appVersionRoutes: FastifyPluginAsync<{ isOutdated: () => boolean }> = async (
  app,
  { isOutdated },
) => {
  app.get('/v3/app-version', async (_request, reply) => {
    if (isOutdated()) {
      return reply.code(400).send({
        code: 6,
        title: 'Utdatert app versjon',
        message:
          'Du er på en versjon som vi dessverre ikke støtter lenger. Vennligst oppdater appen.',
      });
    }
    return reply.code(200).send({ supported: true });
  });
};
