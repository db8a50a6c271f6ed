import type { QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { childrenKeys } from '@/booking/model/childrenKeys';
import { useChildrenStore } from '@/booking/model/stores/childrenStore';
import type { Child } from '@/types/child';

export const withChildAdded = (list: readonly Child[], child: Child): Child[] => [
  ...list.filter((each) => each.id !== child.id),
  child,
];

export const withoutChild = (list: readonly Child[], childId: string): Child[] =>
  list.filter((child) => child.id !== childId);

/**
 * Applies a change to the list held when the server's answer arrives, not to the one seen when
 * the request left: two removals in flight each take out only their own child, and an add that
 * ends after a removal does not bring the removed child back. The cached answer follows, so the
 * next reader of the cache does not show the list from before.
 */
export function applyToChildren(
  queryClient: QueryClient,
  change: (list: readonly Child[]) => Child[],
): void {
  const next = change(useChildrenStore.getState().children);
  useChildrenStore.getState().setChildren(next);
  queryClient.setQueryData(childrenKeys.root, next);
}

/**
 * What a failed children call may tell the log: its status alone. The request and the error
 * object carry the bearer token and, for an add, the child's identity number.
 */
export const failureStatus = (error: unknown): number | string =>
  isAxiosError(error) ? (error.response?.status ?? 'no answer') : 'no status';
