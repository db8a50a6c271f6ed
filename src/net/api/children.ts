import type { Child } from '@/types/child';
import { isRecord } from '@/types/isRecord';
import { path } from '../urlParts';
import { callForBody, type CallAuth } from './call';
import { requireList } from './listAnswer';

/** A child the app can list and book for: one with its server id and a name to show. */
export const isChild = (value: unknown): value is Child =>
  isRecord(value) && typeof value.id === 'string' && typeof value.name === 'string';

export const Children = {
  /** The children that can be listed; rejects an answer that holds none that can. */
  getChildren: async (auth: CallAuth): Promise<Child[]> =>
    requireList(
      await callForBody<unknown>('given', auth, { method: 'get', url: '/v3/children' }),
      isChild,
      'children',
    ),

  /**
   * The child the server created. An answer that holds none rejects with a `TypeError`: the
   * server may still have stored her, which only a fresh list can tell.
   */
  createChild: async ({ name, ssn, ...auth }: CallAuth & Pick<Child, 'name' | 'ssn'>) => {
    const child = await callForBody<unknown>('given', auth, {
      method: 'post',
      url: '/v3/children',
      data: { name, ssn },
    });
    if (!isChild(child)) throw new TypeError('The created child came back in an unknown form');
    return child;
  },

  /** Resolves true for a 2xx status; every other status rejects. */
  deleteChild: async ({ childId, ...auth }: CallAuth & { childId: string }): Promise<true> => {
    await callForBody<unknown>('given', auth, {
      method: 'delete',
      url: path`/v3/children/${childId}`,
    });
    return true;
  },
};
