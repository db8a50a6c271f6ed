import { create } from 'zustand';

import { getDateInTimezone } from '../osloWallClock';

import { madeOnFirstUse } from './madeOnFirstUse';
import { persisted, type KeyValueStorage } from './persistence';

interface DateStoreState {
  /** The chosen Oslo day, "yyyy-MM-dd"; after a restart the day last chosen, even a past one. */
  selectedDate: string;
  setSelectedDate: (date: string) => void;
  /** Back to Oslo's today, the day a new booking starts from. */
  resetDateStore: () => void;
}

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

export function createDateStore(storage?: KeyValueStorage) {
  return create<DateStoreState>()(
    persisted(
      (set) => ({
        selectedDate: getDateInTimezone(),
        setSelectedDate: (selectedDate) => set({ selectedDate }),
        resetDateStore: () => set({ selectedDate: getDateInTimezone() }),
      }),
      {
        name: 'dateStore',
        storage,
        restore: (stored) =>
          typeof stored.selectedDate === 'string' && DATE_TEXT.test(stored.selectedDate)
            ? { selectedDate: stored.selectedDate }
            : {},
      },
    ),
  );
}

export const useDateStore = madeOnFirstUse(() => createDateStore());
