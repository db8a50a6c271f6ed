import type { FastifyPluginAsync } from 'fastify';
import { allServices, findService } from '../catalogueLookup';
import type { ServerState } from '../state';

export const servicesRoutes: FastifyPluginAsync<{ state: ServerState }> = async (
  app,
  { state },
) => {
  app.get('/v3/services/tree', async () => state.catalogue);

  app.get('/v3/services', async () => allServices(state));

  app.get<{ Params: { id: string } }>('/v3/services/:id', async (request, reply) => {
    const service = findService(state, request.params.id);
    if (!service)
      return reply
        .code(404)
        .send({ errorCode: 'service_not_found', message: 'Tjenesten finnes ikke.' });
    return service;
  });

  // A service without a triage has an empty one; an unknown service gets an object that names
  // the error, which the app reads as a triage without issues.
  app.get<{ Params: { id: string } }>('/v3/services/:id/triages', async (request, reply) => {
    if (!findService(state, request.params.id)) {
      return reply.code(200).send({ errorCode: 'service_not_found' });
    }
    return state.triages[request.params.id] ?? [];
  });
};
