import type { FastifyPluginAsync } from 'fastify';

export const appVersionRoutes: FastifyPluginAsync<{ isOutdated: () => boolean }> = async (
  app,
  { isOutdated },
) => {
  app.get('/v3/app-version', async (_request, reply) => {
    if (isOutdated()) {
      return reply
        .code(400)
        .send({ code: 6, title: 'Utdatert app versjon', message: 'Denne versjonen av appen er utdatert.' });
    }
    return reply.code(200).send({ supported: true });
  });
};
