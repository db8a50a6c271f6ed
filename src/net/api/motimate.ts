/*
 * Asks the server to create a Motimate user and turns the answer's status and body into one
 * outcome for the app; a second call resolves the plain response. Statuses in `ANSWERED_STATUSES`
 * reach `motimateOutcome`, while others reject before it. The set and the branches must change
 * together, since a listed status without a branch of its own ends as `tov_error`.
 */
import type { AxiosResponse } from 'axios';
import type { MotimateOutcome } from '@/types/outsideServices';
import { callForResponse, type CallAuth } from './call';

// The invitation's answers that the app words itself; any other status is a failure.
const ANSWERED_STATUSES = new Set([201, 303, 403, 404, 422]);

const messageOf = (body: unknown) =>
  typeof body === 'string' && body !== '' ? body : 'Unknown error';

export function motimateOutcome({
  status,
  data,
}: Pick<AxiosResponse, 'status' | 'data'>): MotimateOutcome {
  if (status === 403) return { action: 'no_motimate_access' };
  if (status === 404 || status === 422)
    return { action: 'motimate_error', message: messageOf(data) };
  if (status === 201) {
    // A text body such as 'ok' has no `action` and `?.` stops at null, so both give an undefined
    // action instead of throwing.
    const action = (data as { action?: unknown } | null)?.action;
    return { action: typeof action === 'string' ? action : undefined };
  }
  // Of the statuses `createUser` lets through, only 303 gets this far.
  return { action: 'tov_error', message: messageOf(data) };
}

export const Motimate = {
  createUser: async ({ email, ...auth }: CallAuth & { email: string }): Promise<MotimateOutcome> =>
    motimateOutcome(
      await callForResponse<unknown>('always', auth, {
        method: 'post',
        url: '/v3/motimate/create',
        data: { email },
        validateStatus: (status) => ANSWERED_STATUSES.has(status),
        // A 303 is an answer to read, not a page to follow.
        maxRedirects: 0,
      }),
    ),

  hasUser: (auth: CallAuth) =>
    callForResponse<unknown>('always', auth, { method: 'get', url: '/v3/motimate/user' }),
};
