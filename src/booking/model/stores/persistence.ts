import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StateCreator } from 'zustand';
import {
  createJSONStorage,
  persist,
  type PersistStorage,
  type StateStorage,
  type StorageValue,
} from 'zustand/middleware';

import { logger } from '@/shell/logger';
import { isRecord } from '@/types/isRecord';

/** The device key-value store, or a stand-in for it. */
export type KeyValueStorage = StateStorage;

export interface PersistedStoreOptions<T> {
  /** The key the state is stored under. */
  name: string;
  /**
   * The fields of a stored state that may take the place of the initial ones. The stored text
   * comes from a previous version of the app or a damaged device store, so nothing in it is
   * trusted: a field that is missing or of the wrong kind is left out and keeps its initial value.
   */
  restore: (stored: Record<string, unknown>) => Partial<T>;
  /** What is written; by default every field that is not an operation. */
  save?: (state: T) => Partial<T>;
  storage?: KeyValueStorage;
}

const log = logger.label('Storage', 'warn');

function dataFields<T extends object>(state: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(state).filter(([, value]) => typeof value !== 'function'),
  ) as Partial<T>;
}

type Persisted<T> = StateCreator<T, [], [['zustand/persist', Partial<T>]]>;
type Update<T> = Partial<T> | ((state: T) => Partial<T>);

/**
 * A store that keeps its data fields as JSON in the key-value store and reloads them when it is
 * created. The store is usable at once with its initial values; a change made before the stored
 * state has loaded is applied on top of the stored state rather than overwritten by it, and is
 * written only once the load is done, so the read never races a half-initial write.
 */
export function persisted<T extends object>(
  creator: StateCreator<T, [['zustand/persist', unknown]]>,
  { name, restore, save = dataFields, storage = AsyncStorage }: PersistedStoreOptions<T>,
): Persisted<T> {
  let loaded = false;
  let changedBeforeLoad = false;
  // Replace-style writes do not occur in these stores, so every early change is a merge.
  const earlyChanges: Update<T>[] = [];
  const track = (update: unknown) => {
    if (!loaded) earlyChanges.push(update as Update<T>);
  };

  const tracked: typeof creator = (set, get, api) => {
    const apiSetState = api.setState;
    api.setState = ((update: unknown, replace?: boolean) => {
      track(update);
      return (apiSetState as (u: unknown, r?: boolean) => void)(update, replace);
    }) as typeof api.setState;
    const trackedSet = ((update: unknown, replace?: boolean) => {
      track(update);
      return (set as (u: unknown, r?: boolean) => void)(update, replace);
    }) as typeof set;
    return creator(trackedSet, get, api);
  };

  const json = createJSONStorage<Partial<T>>(() => storage) as PersistStorage<Partial<T>>;
  const write = async (value: StorageValue<Partial<T>>) => {
    try {
      await json.setItem(name, value);
    } catch (error) {
      log('could not write', name, error instanceof Error ? error.message : String(error));
    }
  };

  const safeStorage: PersistStorage<Partial<T>> = {
    getItem: async (key) => {
      try {
        const value: unknown = await json.getItem(key);
        if (value === null || value === undefined) return null;
        if (isRecord(value) && isRecord(value.state)) return value as StorageValue<Partial<T>>;
        log('ignoring a stored value of the wrong shape under', key);
      } catch {
        // The stored text itself is never logged: it may hold the booking form.
        log('ignoring an unreadable stored value under', key);
      }
      return null;
    },
    setItem: async (_key, value) => {
      if (!loaded) {
        changedBeforeLoad = true;
        return;
      }
      await write(value);
    },
    removeItem: (key) => storage.removeItem(key),
  };

  return persist(tracked, {
    name,
    storage: safeStorage,
    partialize: (state) => save(state),
    merge: (stored, current) => {
      let state: T = { ...current };
      if (isRecord(stored)) {
        try {
          state = { ...state, ...restore(stored) };
        } catch {
          log('ignoring a stored value of the wrong shape under', name);
        }
      }
      for (const update of earlyChanges) {
        state = { ...state, ...(typeof update === 'function' ? update(state) : update) };
      }
      earlyChanges.length = 0;
      loaded = true;
      return state;
    },
    onRehydrateStorage: () => (state) => {
      if (state && changedBeforeLoad) void write({ state: save(state), version: 0 });
      changedBeforeLoad = false;
    },
  });
}
