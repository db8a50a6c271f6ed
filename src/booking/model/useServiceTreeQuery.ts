import { useQuery } from '@tanstack/react-query';

import { Services } from '@/net/api';

import { serviceTreeKeys } from './serviceTreeKeys';

/** The service tree, fetched only while someone is logged in; holders put it in the store. */
export function useServiceTreeQuery(
  token: string | null | undefined,
  partner?: string,
  partnerId?: string,
) {
  return useQuery({
    queryKey: serviceTreeKeys.root,
    queryFn: ({ signal }) => Services.getServiceTree({ signal, token, partner, partnerId }),
    enabled: Boolean(token),
    // Both readers, the home screen and the confirm step, ask for it anew as they gain the
    // focus, which follows their mount at once.
    refetchOnMount: false,
  });
}
