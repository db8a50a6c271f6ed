import type { ApiSession } from '@/store/types';
import { refreshToken } from './authActions';
import { authService } from './authService';
import { getIdToken } from './selectors';

/** How the store road's calls read and renew the logged-in user's ID token. */
export const apiSession: ApiSession = {
  idToken: getIdToken,
  renewExpiredToken: () => async (dispatch) => {
    const valid = await authService.validateJWTExpiration().catch(() => false);
    // Forced: when the refresh fails, the user is asked to log in again.
    if (!valid) await dispatch(refreshToken(true));
  },
};
