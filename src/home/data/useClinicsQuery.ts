import { useQuery } from '@tanstack/react-query';
import { clinicKeys } from '@/booking/model/clinicKeys';
import { isClinic } from '@/booking/model/stores/clinicStore';
import { Clinics } from '@/net/api';
import type { Clinic } from '@/types/clinic';

async function fetchClinics(signal: AbortSignal): Promise<Clinic[]> {
  const body: unknown = await Clinics.getClinics({ signal });
  if (!Array.isArray(body)) throw new TypeError('The clinic list came back in an unknown form');
  // The cards read each clinic's fields; an element that is no clinic must not reach them.
  return body.filter(isClinic);
}

/** The first clinic of the list with the short id; nothing before the list or without a match. */
export function findClinic(
  clinics: readonly Clinic[] | undefined,
  shortId: string | null | undefined,
): Clinic | undefined {
  if (!clinics || !shortId) return undefined;
  return clinics.find((clinic) => clinic.shortId === shortId);
}

/**
 * Every active clinic, for the home screen to name the clinics of appointments. A second hook
 * of this name, beside the booking steps' own, which asks only for the clinics of a service.
 */
export function useClinicsQuery() {
  const query = useQuery({
    queryKey: clinicKeys.root,
    queryFn: ({ signal }) => fetchClinics(signal),
    // The cards that name clinics appear one after another; the list the first fetched serves
    // them all.
    refetchOnMount: false,
  });
  const { data } = query;
  return { ...query, getClinic: (shortId: string | null | undefined) => findClinic(data, shortId) };
}
