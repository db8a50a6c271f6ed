import { getCurrentUser, updateCurrentUser } from '@/auth/authActions';
import { selectCurrentUser } from '@/auth/selectors';
import type { UserUpdate } from '@/net/api/users';
import type { AppThunk } from '@/store/types';
import { holdsSaved } from './detailRules';

/**
 * Saves the user's details; true once the server holds them. A save that ends without a usable
 * answer may still have been taken, so the user is read again and judged by what it holds.
 */
export const saveDetails =
  (sent: UserUpdate): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (await dispatch(updateCurrentUser(sent))) return true;
    if (!(await dispatch(getCurrentUser()))) return false;
    return holdsSaved(selectCurrentUser(getState()), sent);
  };
