/*
 * Redux middleware that reports login results to two analytics services and profile saves to
 * Firebase alone. It matches each action against the auth slice, sends what belongs to it, then
 * hands the action to the next link. Nothing is awaited, so dispatch does not wait for Firebase.
 */
import type { Middleware } from '@reduxjs/toolkit';

import {
  getCurrentUserSuccess,
  refreshTokenError,
  updateCurrentUserError,
  updateCurrentUserSuccess,
  userLoginFailure,
  userLogoutSuccess,
} from '@/auth/authSlice';
import { getUserId } from '@/auth/selectors';
import type { RootState } from '@/store/types';
import { Actions } from './actions';
import { Analytics } from './Analytics';
import { resetPostHog } from './postHogClient';
import { setEventProps, type AnalyticsSender } from './useAnalytics';

/**
 * Passed in so tests can watch the first service without its real client.
 */
export interface AnalyticsListenerDeps {
  setEventProps: AnalyticsSender['setEventProps'];
  resetIdentity: () => void;
}

/**
 * Both failures share the LoginError event; this text is what tells them apart.
 */
const INACTIVE_USER = 'inactive user';
const REFRESH_TOKEN_USER = 'refreshtoken user';

/** Turns login and profile actions into analytics events; every action is passed on. */
export function createAnalyticsListener(
  deps: AnalyticsListenerDeps,
): Middleware<object, RootState> {
  return ({ getState }) =>
    (next) =>
    (action) => {
      if (getCurrentUserSuccess.match(action)) {
        deps.setEventProps({ event: { action: Actions.LoginCompleted } });
        // Runs before next, so the id comes from the state as it was before this action: the token
        // must already be stored. With no id, the empty string makes setUserId do nothing.
        void Analytics.setUserId(getUserId(getState()) ?? '');
        void Analytics.logEvent(Actions.LoginCompleted);
      } else if (userLoginFailure.match(action)) {
        deps.setEventProps({ event: { action: Actions.LoginError, error: INACTIVE_USER } });
        void Analytics.logEvent(Actions.LoginError, { error: INACTIVE_USER });
      } else if (refreshTokenError.match(action)) {
        deps.setEventProps({ event: { action: Actions.LoginError, error: REFRESH_TOKEN_USER } });
        void Analytics.logEvent(Actions.LoginError, { error: REFRESH_TOKEN_USER });
      } else if (updateCurrentUserSuccess.match(action)) {
        // Profile results skip setEventProps and go to Firebase only.
        void Analytics.logEvent(Actions.ProfileInfoSaved);
      } else if (updateCurrentUserError.match(action)) {
        void Analytics.logEvent(Actions.ProfileInfoSaveError);
      } else if (userLogoutSuccess.match(action)) {
        // The next user's events must not carry the previous user's identity.
        deps.resetIdentity();
      }
      return next(action);
    };
}

export const analyticsListener: Middleware<object, RootState> = createAnalyticsListener({
  setEventProps,
  resetIdentity: resetPostHog,
});
