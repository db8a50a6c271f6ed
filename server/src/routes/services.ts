import type { FastifyPluginAsync } from 'fastify';
import type { ServerState } from '../state';

export const servicesRoutes: FastifyPluginAsync<{ state: ServerState }> = async (app, { state }) => {
  app.get('/v3/services/tree', async () => state.catalogue);
};
