import type { UpdatesService } from './types';

export type { UpdateSyncStatus, UpdatesService } from './types';

// A web page always loads the newest build it is served, so there is never an update to install
// nor one running; restarting the app's code is loading the page again.
export const updates = {
  async sync() {
    return 'unavailable';
  },
  async restart() {
    globalThis.location.reload();
  },
  async runningUpdateLabel() {
    return null;
  },
} satisfies UpdatesService;
