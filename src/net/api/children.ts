import type { Child } from '@/types/child';
import { path } from '../urlParts';
import { callForBody, type CallAuth } from './call';

export const Children = {
  getChildren: (auth: CallAuth) =>
    callForBody<Child[]>('given', auth, { method: 'get', url: '/v3/children' }),

  createChild: ({ name, ssn, ...auth }: CallAuth & Pick<Child, 'name' | 'ssn'>) =>
    callForBody<Child>('given', auth, { method: 'post', url: '/v3/children', data: { name, ssn } }),

  /** Resolves true for a 2xx status; every other status rejects. */
  deleteChild: async ({ childId, ...auth }: CallAuth & { childId: string }): Promise<true> => {
    await callForBody<unknown>('given', auth, {
      method: 'delete',
      url: path`/v3/children/${childId}`,
    });
    return true;
  },
};
