/*
 * Lists the clinics of the state that pass the filters named in the query; a filter left out lets
 * any clinic through.
 */
import type { FastifyPluginAsync } from 'fastify';
import { findService } from '../catalogueLookup';
import type { ServerState } from '../state';
import { queryOf, single } from './query';

export const clinicsRoutes: FastifyPluginAsync<{ state: ServerState }> = async (app, { state }) => {
  app.get('/v3/clinics', async (request) => {
    const query = queryOf(request);
    const serviceId = single(query.serviceId);
    const city = single(query.city);
    const service = serviceId === undefined ? undefined : findService(state, serviceId);
    // An unknown serviceId gives an empty list, since no service is found to name a clinic.
    return state.clinics.filter(
      (clinic) =>
        (single(query.filterInactive) !== 'true' || clinic.isActive) &&
        (serviceId === undefined || (service?.clinicIds.includes(clinic.shortId) ?? false)) &&
        (city === undefined || clinic.address.city === city),
    );
  });
};
