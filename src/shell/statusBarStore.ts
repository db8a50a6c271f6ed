import { create } from 'zustand';

import { persisted, type KeyValueStorage } from '@/booking/model/stores/persistence';

export type StatusBarStyle = 'dark-content' | 'light-content';

interface StatusBarStoreState {
  statusBar: StatusBarStyle;
  setStatusBar: (statusBar: StatusBarStyle) => void;
}

const isStatusBarStyle = (value: unknown): value is StatusBarStyle =>
  value === 'dark-content' || value === 'light-content';

export function createStatusBarStore(storage?: KeyValueStorage) {
  return create<StatusBarStoreState>()(
    persisted(
      (set) => ({
        statusBar: 'dark-content',
        setStatusBar: (statusBar) => set({ statusBar }),
      }),
      {
        name: 'statusBar',
        storage,
        restore: (stored) =>
          isStatusBarStyle(stored.statusBar) ? { statusBar: stored.statusBar } : {},
      },
    ),
  );
}

/** The style last written survives a restart; until it has reloaded the bar is dark. */
export const useStatusBarStore = createStatusBarStore();
