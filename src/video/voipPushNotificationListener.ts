import type { Middleware } from '@reduxjs/toolkit';
import { jwtReceived, userLogoutRequest } from '@/auth/authSlice';
import { authService } from '@/auth/authService';
import { getUserId, isLoggedIn } from '@/auth/selectors';
import { requestPermissionsSuccess } from '@/permissions/permissionsSlice';
import { logger } from '@/shell/logger';
import type { AppDispatch, RootState } from '@/store/types';
import { setupCallkeep } from './callKeepSetup';
import { issueDetails } from './issueDetails';
import { voipPushNotificationTokenRequest } from './pushTokenRegistration';
import { VoIPPushNotificationService } from './VoIPPushNotificationService';

/**
 * The push link: keeps the device's push token registered under the logged-in user, sets up the
 * call screen with it, and asks for the messaging permission. Each action is passed on first;
 * the dispatch's result is ready once the link's own work is done.
 */
export const voipPushNotificationListener: Middleware<object, RootState> = (store) => {
  const service = VoIPPushNotificationService(store.dispatch as AppDispatch);

  async function registerForCalls() {
    try {
      if (!(await authService.validateJWTExpiration())) return;
      await service.setDeviceToken();
      await setupCallkeep();
    } catch (error) {
      void authService.reportIssue(
        '[VOIP] error validating jwt and setting token',
        issueDetails(error),
      );
    }
  }

  // A push service that cannot answer must not fail the login whose dispatch waits here.
  const requestPermissions = () =>
    service
      .requestPermissions()
      .catch((error: unknown) =>
        logger.warn(
          '[VOIP] permission request failed',
          error instanceof Error ? error.name : error,
        ),
      );

  return (next) => async (action) => {
    const result: unknown = next(action);
    const state = store.getState();
    const userId = getUserId(state);
    if (jwtReceived.match(action)) {
      await registerForCalls();
      await requestPermissions();
    } else if (userLogoutRequest.match(action)) {
      void service.removeDeviceToken(userId);
    } else if (
      voipPushNotificationTokenRequest.match(action) ||
      (requestPermissionsSuccess.match(action) && isLoggedIn(state))
    ) {
      await requestPermissions();
    }
    return result;
  };
};
