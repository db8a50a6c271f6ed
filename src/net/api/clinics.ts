import type { Clinic } from '@/types/clinic';
import { callForBody } from './call';

export interface ClinicsQuery {
  serviceId?: string;
  city?: string;
  signal?: AbortSignal;
}

const whenNonEmpty = (value: string | undefined) => (value ? value : undefined);

export const Clinics = {
  /** Active clinics, optionally only those offering a service or lying in a city. */
  getClinics: ({ serviceId, city, signal }: ClinicsQuery) =>
    callForBody<Clinic[]>(
      'none',
      { signal },
      {
        method: 'get',
        url: '/v3/clinics?filterInactive=true',
        params: { serviceId: whenNonEmpty(serviceId), city: whenNonEmpty(city) },
      },
    ),
};
