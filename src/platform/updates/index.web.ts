import type { UpdatesService } from './types';

export type { UpdateSyncStatus, UpdatesService } from './types';

// A web page always loads the newest build it is served, so there is never an update to install.
export const updates = {
  async sync() {
    return 'unavailable';
  },
  async restart() {},
} satisfies UpdatesService;
