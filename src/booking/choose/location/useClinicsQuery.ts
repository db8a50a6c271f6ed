import { useQuery } from '@tanstack/react-query';
import { clinicKeys } from '@/booking/model/clinicKeys';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { Clinics } from '@/net/api';

/** The clinics offering the chosen service, shared by the city and clinic steps. */
export function useClinicsQuery() {
  const service = useNavigationStore((state) => state.queries.service);
  const serviceId = useServiceTreeStore((state) => state.getServiceUuid(service));
  const clinics = useQuery({
    queryKey: clinicKeys.forService(serviceId),
    queryFn: ({ signal }) => Clinics.getClinics({ serviceId, signal }),
    enabled: serviceId !== '',
    // The clinic step opens on the list the city step has just fetched.
    refetchOnMount: false,
  });
  // A service the tree does not know never fetches, so its step stays on the loader.
  const isLoading = clinics.isPending || clinics.isFetching;
  return { clinics, serviceId, isLoading };
}
