import { useQuery } from '@tanstack/react-query';
import { childrenKeys } from '@/booking/model/childrenKeys';
import { Children } from '@/net/api';
import { acceptList } from '@/store/listSuccess';
import type { Child } from '@/types/child';

async function fetchChildren(token: string | null | undefined, signal: AbortSignal) {
  const body: unknown = await Children.getChildren({ token, signal });
  if (!Array.isArray(body)) throw new TypeError('The children list came back in an unknown form');
  return acceptList<Child>(body, 'children');
}

/**
 * The account holder's children. It fetches on its own only with a token; a refetch asked for
 * without one sends the request without a bearer.
 */
export function useChildrenQuery(token: string | null | undefined) {
  return useQuery({
    queryKey: childrenKeys.root,
    queryFn: ({ signal }) => fetchChildren(token, signal),
    enabled: Boolean(token),
  });
}
