/*
 * Checks that the position store restores a saved position, ignores a damaged one, and follows the
 * outcome of each lookup. Every test builds its own store over an in-memory storage, while the
 * location service is shared and therefore reset before each test.
 */
import type { KeyValueStorage } from '@/booking/model/stores/persistence';
import { memoryLocation } from '@/platform/location/memory';
import { createPositionStore } from './positionStore';

/**
 * Without a value the storage starts empty, like a first run. The map is returned too, so a test
 * can read what was written.
 */
function storageWith(value?: string) {
  const items = new Map<string, string>(value === undefined ? [] : [['geoPermission', value]]);
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, text: string) => void items.set(key, text),
    removeItem: async (key: string) => void items.delete(key),
  } satisfies KeyValueStorage & { items: Map<string, string> };
}

async function loadedStore(value?: string) {
  const storage = storageWith(value);
  const store = createPositionStore(storage);
  // Storage answers through promises; a zero timeout fires after those already queued have
  // settled, so the store has finished restoring.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { store, storage };
}

const OSLO = { latitude: 59.91, longitude: 10.75 };

beforeEach(() => memoryLocation.reset());
// Keeps warnings, such as one about the unreadable text, out of the test output.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

it.each([
  ['a stored position', JSON.stringify({ state: { currentCoords: OSLO }, version: 0 }), OSLO],
  [
    'a position without numbers',
    JSON.stringify({ state: { currentCoords: { latitude: 'x' } }, version: 0 }),
    undefined,
  ],
  ['an unreadable text', '{not json', undefined],
])('starts from %s', async (_case, value, coords) => {
  const { store } = await loadedStore(value);
  expect(store.getState().currentCoords).toEqual(coords);
});

it('keeps a new position under "geoPermission" and clears it when none can be had', async () => {
  const { store, storage } = await loadedStore();
  const onSuccess = jest.fn();
  const onError = jest.fn();
  // Answers are used in order: the first lookup succeeds and the second fails.
  memoryLocation.answerNext(OSLO, new Error('timed out'));

  store.getState().getLocation({ onSuccess, onError });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().currentCoords).toEqual(OSLO);
  expect(JSON.parse(storage.items.get('geoPermission') ?? '{}').state.currentCoords).toEqual(OSLO);
  expect(onSuccess).toHaveBeenCalledTimes(1);

  store.getState().getLocation({ onSuccess, onError });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().currentCoords).toBeUndefined();
  expect(onError).toHaveBeenCalledTimes(1);
});
