/*
 * Serves the practitioner list, one practitioner by id, and a drawn portrait, all read from
 * `state.practitioners` and without asking for a login. The list and the single lookup share one
 * mapping to the public shape, whose photo address leads back to the portrait route here.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { SeedPractitioner } from '../seed/practitioners';
import type { ServerState } from '../state';
import { originOf, queryOf, single } from './query';

export const practitionersRoutes: FastifyPluginAsync<{ state: ServerState }> = async (
  app,
  { state },
) => {
  // Only the fields named here leave the server; service ids and clinic short ids stay behind. The
  // photo address is built on the origin of the current request, so it works for whichever host
  // the app used.
  const publicPractitioner = (request: FastifyRequest, practitioner: SeedPractitioner) => ({
    id: practitioner.id,
    name: `${practitioner.firstName} ${practitioner.lastName}`,
    photoUrl: practitioner.hasPhoto
      ? `${originOf(request)}/v3/practitioners/${practitioner.id}/photo.svg`
      : null,
    description: practitioner.description,
  });

  app.get('/v3/practitioners', async (request) => {
    const query = queryOf(request);
    const serviceId = single(query.serviceId);
    const clinicId = single(query.clinicId);
    const practitionerId = single(query.practitionerId);
    // The query carries a clinic's full id, but practitioners list their clinics by short id, so
    // it is translated first. An unknown clinic leaves this undefined, and the filter below then
    // matches nobody instead of letting everybody through.
    const clinicShortId =
      clinicId && state.clinics.find((clinic) => clinic.id === clinicId)?.shortId;
    return state.practitioners
      .filter(
        (practitioner) =>
          (!serviceId || practitioner.serviceIds.includes(serviceId)) &&
          (!clinicId ||
            (clinicShortId !== undefined && practitioner.clinicShortIds.includes(clinicShortId))) &&
          (!practitionerId || practitioner.id === practitionerId),
      )
      .map((practitioner) => publicPractitioner(request, practitioner));
  });

  app.get<{ Params: { id: string } }>('/v3/practitioners/:id', async (request, reply) => {
    const practitioner = state.practitioners.find(
      (candidate) => candidate.id === request.params.id,
    );
    if (!practitioner)
      return reply
        .code(404)
        .send({ code: 'practitioner_not_found', message: 'Behandleren finnes ikke.' });
    return publicPractitioner(request, practitioner);
  });

  // A drawn portrait: the practitioner's initials on a coloured disc.
  app.get<{ Params: { id: string } }>('/v3/practitioners/:id/photo.svg', async (request, reply) => {
    const practitioner = state.practitioners.find(
      (candidate) => candidate.id === request.params.id,
    );
    if (!practitioner?.hasPhoto) return reply.code(404).send();
    const initials = `${practitioner.firstName[0]}${practitioner.lastName[0]}`;
    // Character codes summed and wrapped to the colour circle, so the same id keeps its colour:
    // "ab" gives 97 + 98 = 195, and a sum of 400 gives 40.
    const hue = [...practitioner.id].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
          `<circle cx="80" cy="80" r="80" fill="hsl(${hue},45%,55%)"/>` +
          `<text x="80" y="96" font-family="sans-serif" font-size="56" fill="#fff" text-anchor="middle">${initials}</text></svg>`,
      );
  });
};
