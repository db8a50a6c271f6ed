import { createStatusBarStore } from '@/shell/statusBarStore';
import type { Clinic } from '@/types/clinic';

import { setNowForTests } from '../clock';

import { createClinicStore } from './clinicStore';
import { createDateStore } from './dateStore';
import { createPersonalDataStore } from './personalDataStore';
import type { KeyValueStorage } from './persistence';
import { createReminderStore } from './reminderStore';

interface Loadable {
  persist: { hasHydrated(): boolean; onFinishHydration(callback: () => void): () => void };
}

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: async (key: string) => {
      items.delete(key);
    },
  } satisfies KeyValueStorage & { items: Map<string, string> };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loaded<S extends Loadable>(store: S): Promise<S> {
  if (!store.persist.hasHydrated()) {
    await new Promise<void>((resolve) => store.persist.onFinishHydration(() => resolve()));
  }
  await settle();
  return store;
}

const stored = (state: object) => JSON.stringify({ state, version: 0 });

const clinic: Clinic = {
  id: 'c-uuid',
  shortId: 'majorstuen',
  name: 'Tovaro Majorstuen',
  isActive: true,
  address: { street: 'Kirkeveien 64', zip: '0364', city: 'Oslo' },
};

let warn: jest.SpyInstance;
beforeEach(() => {
  setNowForTests('2025-06-10T08:00:00.000Z');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());
afterAll(() => setNowForTests(undefined));

// Writes through one instance, then reads through a new one over the same device storage.
function restartCase<S extends Loadable>(
  name: string,
  create: (storage: KeyValueStorage) => S,
  change: (store: S) => void,
  read: (store: S) => unknown,
  expected: unknown,
) {
  return {
    name,
    expected,
    run: async (storage: ReturnType<typeof memoryStorage>) => {
      change(await loaded(create(storage)));
      await settle();
      return read(await loaded(create(storage)));
    },
  };
}

describe('a persisted store after a restart', () => {
  it.each([
    restartCase(
      'clinicStore',
      createClinicStore,
      (s) => s.getState().setClinic(clinic),
      (s) => s.getState().clinic,
      clinic,
    ),
    // A past day stays until a step sets another.
    restartCase(
      'dateStore',
      createDateStore,
      (s) => s.getState().setSelectedDate('2025-05-02'),
      (s) => s.getState().selectedDate,
      '2025-05-02',
    ),
    restartCase(
      'reminderStore',
      createReminderStore,
      (s) => {
        s.getState().dismissReminder('bookAgain', 'a1');
        s.getState().dismissReminder('bookAgain', 'a1');
      },
      (s) => s.getState().reminders,
      ['bookAgain-a1', 'bookAgain-a1'],
    ),
    restartCase(
      'statusBar',
      createStatusBarStore,
      (s) => s.getState().setStatusBar('light-content'),
      (s) => s.getState().statusBar,
      'light-content',
    ),
  ])('$name holds what was last written', async ({ name, expected, run }) => {
    const storage = memoryStorage();
    expect(await run(storage)).toEqual(expected);
    expect(storage.items.has(name)).toBe(true);
  });

  it('keeps the booking form but never writes the national identity number', async () => {
    const storage = memoryStorage();
    const first = await loaded(createPersonalDataStore(storage));
    first
      .getState()
      .setPersonalDetails({ ssn: '01017012345', phone: '41234567', date: '2025-06-11' });
    await settle();
    expect(storage.items.get('personalDetails')).not.toContain('01017012345');
    expect(first.getState().personalDetails.ssn).toBe('01017012345');

    const afterRestart = await loaded(createPersonalDataStore(storage));
    expect(afterRestart.getState().personalDetails).toEqual({
      phone: '41234567',
      date: '2025-06-11',
    });
  });

  it('drops a national identity number that an earlier write left in storage', async () => {
    const storage = memoryStorage({
      personalDetails: stored({ personalDetails: { ssn: '01017012345', phone: '41234567' } }),
    });
    const store = await loaded(createPersonalDataStore(storage));
    expect(store.getState().personalDetails).toEqual({ phone: '41234567' });
  });
});

describe('a stored value that cannot be used', () => {
  it.each([
    ['not JSON', '{"state": {"selectedDate": "2025-05-02"'],
    ['JSON of no object', '"2025-05-02"'],
    ['a state that is no object', '{"state": [1, 2]}'],
    ['a field of the wrong kind', stored({ selectedDate: 20250502 })],
    ['a field of the wrong form', stored({ selectedDate: '2025-05-02 yesterday' })],
  ])('%s: the store starts from today and the next write replaces it', async (_case, text) => {
    const storage = memoryStorage({ dateStore: text });
    const store = await loaded(createDateStore(storage));
    expect(store.getState().selectedDate).toBe('2025-06-10');
    // The stored text may hold the booking form, so it never reaches a log line.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('2025-05-02');

    store.getState().setSelectedDate('2025-06-12');
    await settle();
    expect(JSON.parse(storage.items.get('dateStore')!)).toEqual({
      state: { selectedDate: '2025-06-12' },
      version: 0,
    });
  });

  it.each([
    ['clinicStore', stored({ clinic: 'Majorstuen', clinics: {} }), { clinic: null, clinics: [] }],
    [
      'reminderStore',
      stored({ reminders: ['bookAgain-1', 7, null] }),
      { reminders: ['bookAgain-1'] },
    ],
    [
      'personalDetails',
      stored({ personalDetails: { phone: 41234567, time: '09:30', medicalIssue: 'x' } }),
      { personalDetails: { time: '09:30' } },
    ],
  ])('%s keeps only the stored fields of the right kind', async (name, text, expected) => {
    const create = {
      clinicStore: createClinicStore,
      reminderStore: createReminderStore,
      personalDetails: createPersonalDataStore,
    }[name]!;
    const store = await loaded(create(memoryStorage({ [name]: text })));
    expect(store.getState()).toMatchObject(expected);
  });

  it('a device store that fails to read or write leaves the store usable', async () => {
    const failing: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    const store = await loaded(createReminderStore(failing));
    store.getState().dismissReminder('bookAgain', '1');
    await settle();
    expect(store.getState().isReminderDismissed('bookAgain', '1')).toBe(true);
  });
});

describe('a change made before the stored state has loaded', () => {
  it('is applied on top of the stored state and written once the load is done', async () => {
    const storage = memoryStorage({ reminderStore: stored({ reminders: ['bookAgain-1'] }) });
    const store = createReminderStore(storage);
    store.getState().dismissReminder('bookAgain', '2');
    expect(storage.setItem).not.toHaveBeenCalled();

    await loaded(store);
    expect(store.getState().reminders).toEqual(['bookAgain-1', 'bookAgain-2']);
    expect(JSON.parse(storage.items.get('reminderStore')!).state.reminders).toEqual([
      'bookAgain-1',
      'bookAgain-2',
    ]);
  });

  it('merges into the stored booking form field by field', async () => {
    const storage = memoryStorage({
      personalDetails: stored({ personalDetails: { description: 'Vondt i halsen', phone: '1' } }),
    });
    const store = createPersonalDataStore(storage);
    store.getState().setPersonalDetails({ phone: '41234567' });
    await loaded(store);
    expect(store.getState().personalDetails).toEqual({
      description: 'Vondt i halsen',
      phone: '41234567',
    });
  });
});
