/**
 * The cache keys of clinic lists. The root key holds the whole list of active clinics, which the
 * home screen reads; the booking steps keep the lists filtered by service under longer keys, so
 * invalidating the root refreshes every list.
 */
export const clinicKeys = {
  root: ['clinics'] as const,
  forService: (serviceId: string) => [...clinicKeys.root, serviceId] as const,
  forServiceInCity: (serviceId: string, city: string | null | undefined) =>
    [...clinicKeys.root, serviceId, city] as const,
};
