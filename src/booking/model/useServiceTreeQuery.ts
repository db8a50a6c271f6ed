import { useQuery, type QueryClient } from '@tanstack/react-query';

import { Services } from '@/net/api';

import { serviceTreeKeys } from './serviceTreeKeys';

const serviceTreeQuery = (
  token: string | null | undefined,
  partner?: string,
  partnerId?: string,
) => ({
  queryKey: serviceTreeKeys.root,
  queryFn: ({ signal }: { signal: AbortSignal }) =>
    Services.getServiceTree({ signal, token, partner, partnerId }),
});

/** The service tree, fetched only while someone is logged in; holders put it in the store. */
export function useServiceTreeQuery(
  token: string | null | undefined,
  partner?: string,
  partnerId?: string,
) {
  return useQuery({
    ...serviceTreeQuery(token, partner, partnerId),
    enabled: Boolean(token),
    // Both readers, the home screen and the confirm step, ask for it anew as they gain the
    // focus, which follows their mount at once.
    refetchOnMount: false,
  });
}

/**
 * Asks for the tree the home screen's tiles are drawn from, unless it is here or on its way, and
 * ends once the answer (or the failure) is in; nothing when nothing was asked. The start calls it
 * as soon as it knows the navigation comes, so the answer is in by the time the home screen
 * draws; the home screen's own refresh leaves an answer that is on its way or has just come.
 */
export function prefetchServiceTree(
  client: QueryClient,
  token: string | null | undefined,
): Promise<void> | undefined {
  if (client.getQueryState(serviceTreeKeys.root)) return undefined;
  return client.prefetchQuery(serviceTreeQuery(token));
}
