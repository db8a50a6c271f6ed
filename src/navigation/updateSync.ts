import { updates as defaultUpdates, type UpdatesService } from '@/platform/updates';
import { logger } from '@/shell/logger';

export const RESTART_DELAY_MS = 1500;

const log = logger.label('Updates');

/**
 * Installs a newer build of the app's code for the next restart, and restarts a little after an
 * install. A failed sync changes nothing on screen.
 */
export function createUpdateSync(updates: UpdatesService = defaultUpdates) {
  let restartPlanned = false;
  return async function syncUpdate(): Promise<void> {
    try {
      const status = await updates.sync();
      if (status !== 'updateInstalled' || restartPlanned) return;
      restartPlanned = true;
      setTimeout(() => {
        updates.restart().catch((error: unknown) => {
          restartPlanned = false;
          log('restart failed', error);
        });
      }, RESTART_DELAY_MS);
    } catch (error) {
      log('sync failed', error);
    }
  };
}

export const syncUpdate = createUpdateSync();
