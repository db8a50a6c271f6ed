import { create } from 'zustand';

import { persisted, type KeyValueStorage } from './persistence';

interface ReminderStoreState {
  /** Keys of dismissed reminders: the kind, "-" and the reminder's id. */
  reminders: string[];
  /** An id that is empty or missing counts as dismissed, so no reminder shows for it. */
  isReminderDismissed: (kind: string, id: string | null | undefined) => boolean;
  dismissReminder: (kind: string, id: string) => void;
}

const reminderKey = (kind: string, id: string) => `${kind}-${id}`;

export function createReminderStore(storage?: KeyValueStorage) {
  return create<ReminderStoreState>()(
    persisted(
      (set, get) => ({
        reminders: [],
        isReminderDismissed: (kind, id) => !id || get().reminders.includes(reminderKey(kind, id)),
        dismissReminder: (kind, id) =>
          set((state) => ({ reminders: [...state.reminders, reminderKey(kind, id)] })),
      }),
      {
        name: 'reminderStore',
        storage,
        restore: (stored) =>
          Array.isArray(stored.reminders)
            ? { reminders: stored.reminders.filter((key) => typeof key === 'string') }
            : {},
      },
    ),
  );
}

export const useReminderStore = createReminderStore();
