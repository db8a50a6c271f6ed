/** The cache keys of the services' triage lists, one per service's server id. */
export const triageKeys = {
  root: ['triages'] as const,
  forService: (serviceId: string) => [...triageKeys.root, serviceId] as const,
};
