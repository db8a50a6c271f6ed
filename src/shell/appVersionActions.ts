import { createAction } from '@reduxjs/toolkit';

import { createApiCall } from '@/net/createApiCall';
import { actionWithoutPayload } from '@/store/actionConventions';

export const checkAppVersionRequest = actionWithoutPayload('CHECK_APP_VERSION_REQUEST');
export const checkAppVersionSuccess = actionWithoutPayload('CHECK_APP_VERSION_SUCCESS');
export const checkAppVersionError = createAction('CHECK_APP_VERSION_ERROR', (error: unknown) => ({
  payload: { error },
}));

/**
 * Asks the server whether this build is still supported. An outdated build gets the error code
 * 6, which the error slice takes and the overlay turns into the update prompt.
 */
export const checkAppVersion = () =>
  createApiCall({
    path: '/v3/app-version',
    method: 'GET',
    loginRequired: false,
    types: {
      request: checkAppVersionRequest,
      success: checkAppVersionSuccess,
      error: checkAppVersionError,
    },
  });

export const onAppStateChange = createAction('APP_STATE_CHANGE', (state: string) => ({
  payload: { state },
}));
