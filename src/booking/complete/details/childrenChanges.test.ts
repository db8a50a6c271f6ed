/*
 * Exercises how server answers change the list of children and how a failed add is explained to
 * the patient. The first test sends changes through `applyToChildren`, which writes both the
 * shared store and the query cache, and then compares the two. The table after it feeds errors to
 * `addChildFailure`, which touches neither, so the list left in the store does not affect those
 * rows.
 */
import { QueryClient } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';
import { childrenKeys } from '@/booking/model/childrenKeys';
import { useChildrenStore } from '@/booking/model/stores/childrenStore';
import type { Child } from '@/types/child';
import {
  ADD_FAILED_TEXTS,
  addChildFailure,
  applyToChildren,
  withChildAdded,
  withoutChild,
  type AddFailure,
} from './childrenChanges';

const child = (id: string): Child => ({ id, name: `Barn ${id}`, ssn: '' });
const ids = () => useChildrenStore.getState().children.map((each) => each.id);

it('applies each answer to the list held when it arrives, and keeps the cache alike', () => {
  const queryClient = new QueryClient();
  // The store outlives a single test, so the starting list is set here instead of being assumed
  // empty.
  useChildrenStore.getState().setChildren([child('a'), child('b'), child('c')]);
  // Two removals and an add sent from the same list, answered one after another.
  applyToChildren(queryClient, (list) => withoutChild(list, 'a'));
  // The list goes from b, c to c alone. Filtering the original a, b, c here would bring the
  // removed a back.
  applyToChildren(queryClient, (list) => withoutChild(list, 'b'));
  applyToChildren(queryClient, (list) => withChildAdded(list, child('d')));
  expect(ids()).toEqual(['c', 'd']);
  expect(queryClient.getQueryData<Child[]>(childrenKeys.root)?.map((each) => each.id)).toEqual([
    'c',
    'd',
  ]);
  // Drops the cached list, which would otherwise stay in this client until its garbage-collection
  // time.
  queryClient.clear();
});

describe('a failed add', () => {
  // `addChildFailure` reads only the response's status and the `code` in its data, so the same
  // error code and message serve for every status, 4xx included.
  const answered = (status: number, data?: unknown) =>
    new AxiosError(
      'Request failed with status code ' + status,
      'ERR_BAD_RESPONSE',
      undefined,
      {},
      {
        status,
        statusText: '',
        data,
        headers: {},
        config: { headers: new AxiosHeaders() },
      },
    );

  // The rows follow one question: could the server have stored the child? No response, an
  // unreadable one or a status from 500 up means perhaps, hence `find`. The texts for a refused
  // number and name are written out, so a new wording in `childTexts` must be changed here too.
  it.each<[string, unknown, AddFailure]>([
    [
      'an unreadable answer may have stored her',
      new TypeError('The created child came back in an unknown form'),
      { text: ADD_FAILED_TEXTS.failed, afterwards: 'find' },
    ],
    [
      'no answer may have stored her',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      { text: ADD_FAILED_TEXTS.offline, afterwards: 'find' },
    ],
    [
      'a server fault may have stored her',
      answered(500, { message: 'Internal Server Error' }),
      { text: ADD_FAILED_TEXTS.failed, afterwards: 'find' },
    ],
    [
      'a child already there is listed, not added',
      answered(409, { code: 'child_exists', message: 'Barnet er allerede lagt til.' }),
      { text: ADD_FAILED_TEXTS.exists, afterwards: 'show' },
    ],
    [
      'a refused number',
      answered(400, { code: 'invalid_ssn' }),
      { text: 'Ugyldig fødselsnummer', afterwards: 'nothing' },
    ],
    [
      'a refused name',
      answered(400, { code: 'invalid_name' }),
      { text: 'Du må skrive både fornavn og etternavn', afterwards: 'nothing' },
    ],
    [
      'a refused login',
      answered(401, 'Unauthorized'),
      { text: ADD_FAILED_TEXTS.failed, afterwards: 'nothing' },
    ],
    ['an unknown path', answered(404), { text: ADD_FAILED_TEXTS.failed, afterwards: 'nothing' }],
  ])('%s', (_case, error, failure) => {
    expect(addChildFailure(error)).toEqual(failure);
  });
});
