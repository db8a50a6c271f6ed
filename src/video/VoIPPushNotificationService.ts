import { authService } from '@/auth/authService';
import { pushMessaging } from '@/platform/pushMessaging';
import { voipPush } from '@/platform/voipPush';
import { appConfig } from '@/shell/appConfig';
import { logger } from '@/shell/logger';
import type { AppDispatch } from '@/store/types';
import { issueDetails } from './issueDetails';
import { receivedVoIPPushNotificationToken } from './pushTokenRegistration';

/** How long a refused messaging permission waits before it is asked for again. */
export const PERMISSION_RETRY_MS = 10000;

/**
 * The push service as the app uses it, bound to the store's dispatch: the messaging permission,
 * and the device token's registration under the logged-in user. It holds at most one token
 * refresh subscription and at most one pending permission retry; a logout ends both.
 */
export function VoIPPushNotificationService(dispatch: AppDispatch) {
  let refreshSubscription: (() => void) | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  // Raised at each logout: work begun for the previous login schedules and subscribes nothing.
  let login = 0;

  const stopRetry = () => {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
  };
  const endRefreshSubscription = () => {
    refreshSubscription?.();
    refreshSubscription = undefined;
  };

  // Where the phone takes VoIP messages (iOS), the server rings it through their token; the push
  // service's token serves the permission and the messages of every other platform.
  const tokens = voipPush.available ? voipPush : pushMessaging;

  const saveTokenToDatabase = (token: string | null, userId: string | null = null) =>
    dispatch(receivedVoIPPushNotificationToken(token, appConfig.isDevelopment, userId));

  async function requestPermissions(): Promise<void> {
    logger.log('[VOIP] request permissions');
    const asked = login;
    stopRetry();
    if (!(await pushMessaging.isDeviceRegisteredForRemoteMessages())) {
      await pushMessaging.registerDeviceForRemoteMessages();
    }
    if (await pushMessaging.hasPermission()) return;
    const status = await pushMessaging.requestPermission();
    if (status === 'authorized' || status === 'provisional') return;
    if (asked !== login) return;
    logger.log('requesting push notification permissions again');
    stopRetry();
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      requestPermissions().catch((error: unknown) =>
        logger.warn(
          '[VOIP] permission request failed',
          error instanceof Error ? error.name : error,
        ),
      );
    }, PERMISSION_RETRY_MS);
  }

  async function setDeviceToken(): Promise<void> {
    const started = login;
    if (refreshSubscription) {
      logger.log('[VOIP] unsubscribing from old refresh handler');
      endRefreshSubscription();
    }
    logger.log('[VOIP] get device token');
    try {
      const token = await tokens.getToken();
      logger.log('[VOIP] got device token');
      void saveTokenToDatabase(token);
    } catch (error) {
      logger.error('[VOIP] get device token failed', String(error));
      void authService.reportIssue('[VOIP] error setting device token', issueDetails(error));
    }
    if (started !== login) return;
    logger.log('[VOIP] register new token refresh handler');
    // A second login may have subscribed while this one waited for its token.
    endRefreshSubscription();
    refreshSubscription = tokens.onTokenRefresh((token) => void saveTokenToDatabase(token));
  }

  function removeDeviceToken(userId: string | null = null) {
    logger.log('[VOIP] removing device token');
    login += 1;
    stopRetry();
    endRefreshSubscription();
    return saveTokenToDatabase(null, userId);
  }

  return { requestPermissions, setDeviceToken, removeDeviceToken, saveTokenToDatabase };
}

export type VoIPPushNotificationServiceObject = ReturnType<typeof VoIPPushNotificationService>;
