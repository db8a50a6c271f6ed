import * as Updates from 'expo-updates';
import type { UpdatesService } from './types';

export type { UpdateSyncStatus, UpdatesService } from './types';

export const updates = {
  async sync() {
    // A development build or one without an update channel has nothing to ask.
    if (!Updates.isEnabled) return 'unavailable';
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return 'upToDate';
    const fetched = await Updates.fetchUpdateAsync();
    return fetched.isNew ? 'updateInstalled' : 'upToDate';
  },
  async restart() {
    await Updates.reloadAsync();
  },
  async runningUpdateLabel() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    // The first group of the update's id is enough to tell updates apart in a support talk.
    return Updates.updateId.split('-')[0] ?? null;
  },
} satisfies UpdatesService;
