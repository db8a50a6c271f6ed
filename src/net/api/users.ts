import { isRecord } from '@/types/isRecord';
import type { User } from '@/types/user';
import { shareCall } from '../sharedCall';
import { callForBody, type CallAuth } from './call';

/** The user as the server sends it; the store adds `phoneValid` itself. */
export type UserRecord = { [K in keyof User as K extends 'phoneValid' ? never : K]: User[K] };

/** The fields the app saves; the birth date goes back under the server's name `birthDate`. */
export type UserUpdate = Partial<UserRecord> & { birthDate?: string };

/** An answer that is a user record: one that names the user by id. */
export const isUserRecord = (value: unknown): value is UserRecord =>
  isRecord(value) && typeof value.id === 'string';

export const Users = {
  getCurrentUser: (auth: CallAuth) =>
    callForBody<UserRecord>('given', auth, { method: 'get', url: '/v1/users/current' }),

  updateCurrentUser: ({ user, ...auth }: CallAuth & { user: UserUpdate }) =>
    callForBody<UserRecord>('given', auth, { method: 'put', url: '/v1/users/current', data: user }),
};

/**
 * How long a recorded visit stands for a second record of the same login: an unlock records the
 * visit, and the home screen it opens on records it again as it gains the focus.
 */
export const VISIT_REUSE_MS = 3_000;

/**
 * Records the user's visit, the time of this login or unlock; a record of the same login asked
 * for within `VISIT_REUSE_MS` takes the answer of the first, so one moment is sent once.
 */
export const recordVisit = shareCall(
  (token: CallAuth['token'], at: string) =>
    Users.updateCurrentUser({ token, user: { previousLoginAt: at } }),
  (token) => token ?? '',
  { reuseMs: VISIT_REUSE_MS },
);
