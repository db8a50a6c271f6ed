import type { QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { childrenKeys } from '@/booking/model/childrenKeys';
import { useChildrenStore } from '@/booking/model/stores/childrenStore';
import { Children } from '@/net/api';
import { NO_ANSWER } from '@/net/authorizedRequest';
import { logger } from '@/shell/logger';
import type { Child } from '@/types/child';
import { isRecord } from '@/types/isRecord';
import { childTexts } from './childRules';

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

export const ADD_FAILED_TEXTS = {
  exists: 'Barnet er allerede lagt til.',
  offline: NO_ANSWER.message,
  failed: 'Vi fikk ikke lagt til barnet. Prøv igjen.',
} as const;

/**
 * What a failed add tells the patient, and what the app does next: `find` lists the children
 * again and takes the child as added when she is there, since the server may have stored her
 * though its answer was lost or unreadable; `show` lists them again only so that the child the
 * server already holds shows; `nothing` when the server refused the child itself.
 */
export interface AddFailure {
  text: string;
  afterwards: 'find' | 'show' | 'nothing';
}

export function addChildFailure(error: unknown): AddFailure {
  if (!isAxiosError(error)) return { text: ADD_FAILED_TEXTS.failed, afterwards: 'find' };
  const { response } = error;
  if (!response) return { text: ADD_FAILED_TEXTS.offline, afterwards: 'find' };
  const code: unknown = isRecord(response.data) ? response.data.code : undefined;
  if (response.status === 409 || code === 'child_exists') {
    return { text: ADD_FAILED_TEXTS.exists, afterwards: 'show' };
  }
  if (code === 'invalid_ssn') return { text: childTexts.ssnInvalid, afterwards: 'nothing' };
  if (code === 'invalid_name') return { text: childTexts.nameIncomplete, afterwards: 'nothing' };
  return {
    text: ADD_FAILED_TEXTS.failed,
    afterwards: response.status >= 500 ? 'find' : 'nothing',
  };
}

/**
 * Replaces the children with the server's list; undefined, and the list as it was, when the list
 * does not come.
 */
export async function relistChildren(
  queryClient: QueryClient,
  token: string | null | undefined,
): Promise<Child[] | undefined> {
  try {
    const list = await Children.getChildren({ token });
    applyToChildren(queryClient, () => list);
    return list;
  } catch (error) {
    logger.warn('The children did not load again', failureStatus(error));
    return undefined;
  }
}
