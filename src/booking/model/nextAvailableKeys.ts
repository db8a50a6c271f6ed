/** The cache keys of first free times. */
export const nextAvailableKeys = {
  root: ['next-available'] as const,
  /** The confirm step's wait for the booking's service, by the service's short id. */
  forService: (serviceShortId: string | null | undefined) =>
    [...nextAvailableKeys.root, serviceShortId] as const,
};
