import { QueryClient } from '@tanstack/react-query';
import { childrenKeys } from '@/booking/model/childrenKeys';
import { useChildrenStore } from '@/booking/model/stores/childrenStore';
import type { Child } from '@/types/child';
import { applyToChildren, withChildAdded, withoutChild } from './childrenChanges';

const child = (id: string): Child => ({ id, name: `Barn ${id}`, ssn: '' });
const ids = () => useChildrenStore.getState().children.map((each) => each.id);

it('applies each answer to the list held when it arrives, and keeps the cache alike', () => {
  const queryClient = new QueryClient();
  useChildrenStore.getState().setChildren([child('a'), child('b'), child('c')]);
  // Two removals and an add sent from the same list, answered one after another.
  applyToChildren(queryClient, (list) => withoutChild(list, 'a'));
  applyToChildren(queryClient, (list) => withoutChild(list, 'b'));
  applyToChildren(queryClient, (list) => withChildAdded(list, child('d')));
  expect(ids()).toEqual(['c', 'd']);
  expect(queryClient.getQueryData<Child[]>(childrenKeys.root)?.map((each) => each.id)).toEqual([
    'c',
    'd',
  ]);
  queryClient.clear();
});
