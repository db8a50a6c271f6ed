import type { SeedService } from './seed/catalogue';
import type { ServerState } from './state';

/** Every bookable service of the catalogue, in tree order. */
export function allServices(state: ServerState): SeedService[] {
  return state.catalogue.flatMap((vertical) => [
    ...vertical.services,
    ...vertical.subCategories.flatMap((speciality) => speciality.services),
  ]);
}

/** The service with this server id, if the catalogue has it. */
export function findService(state: ServerState, id: unknown): SeedService | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  return allServices(state).find((service) => service.id === id);
}
