import type { Middleware } from '@reduxjs/toolkit';
import { localNotifications } from '@/platform/localNotifications';
import { deviceInfo } from '@/shell/deviceInfo';
import { logger } from '@/shell/logger';
import { validatePermissionsSuccess } from './permissionsSlice';

/**
 * On iOS, once the permissions hold, sets up the local notifications (the answered call's
 * "open the video" note): the app has nothing to fetch for one, so it finishes each at once.
 */
export const permissionListener: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (deviceInfo.isIos && validatePermissionsSuccess.match(action)) {
    localNotifications
      .configure({ onNotification: (notification) => notification.finish('noData') })
      .catch((error: unknown) =>
        logger.warn(
          'Local notifications could not be set up',
          error instanceof Error ? error.message : error,
        ),
      );
  }
  return result;
};
