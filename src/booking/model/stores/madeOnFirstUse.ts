import type { StoreApi, UseBoundStore } from 'zustand';

/**
 * A store hook whose store is made the first time it is called or read, for a store whose
 * initial state takes work (today's date in the booking zone) that the app's start need not pay.
 */
export function madeOnFirstUse<T>(
  make: () => UseBoundStore<StoreApi<T>>,
): UseBoundStore<StoreApi<T>> {
  let store: UseBoundStore<StoreApi<T>> | undefined;
  const made = () => (store ??= make());
  // A function target, so the hook can be called as well as read.
  return new Proxy((() => undefined) as unknown as UseBoundStore<StoreApi<T>>, {
    apply: (_target, _self, args: Parameters<UseBoundStore<StoreApi<T>>>) => made()(...args),
    get: (_target, key) => Reflect.get(made(), key),
  });
}
