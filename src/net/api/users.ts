import { isRecord } from '@/types/isRecord';
import type { User } from '@/types/user';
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
