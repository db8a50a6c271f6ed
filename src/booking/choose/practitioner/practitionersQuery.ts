import { queryOptions } from '@tanstack/react-query';
import { Practitioners } from '@/net/api';

/**
 * The practitioners who give the service, at the clinic when there is one. The practitioner
 * step and the date-and-time step ask alike, so they share one cached list.
 */
export function practitionersQuery(serviceId: string, clinicId?: string | null) {
  return queryOptions({
    queryKey: ['practitioners', serviceId, clinicId ?? undefined],
    queryFn: ({ signal }) =>
      Practitioners.getPractitioners({ serviceId, clinicId: clinicId ?? undefined, signal }),
    enabled: serviceId !== '',
  });
}
