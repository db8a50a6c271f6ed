import { getCurrentUser, updateCurrentUser } from '@/auth/authActions';
import { selectCurrentUser } from '@/auth/selectors';
import { isUserRecord, type UserUpdate } from '@/net/api/users';
import type { AppThunk } from '@/store/types';
import { holdsSaved } from './detailRules';

/**
 * Saves the user's details; true once the server holds them. A save that ends without a user in
 * its answer (none came, it could not be read, or it is no user) may still have been taken, so
 * the user is read again, which also puts a whole record back in the store, and the save is
 * judged by what that holds.
 */
export const saveDetails =
  (sent: UserUpdate): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const answered = await dispatch(updateCurrentUser(sent));
    if (answered && isUserRecord(selectCurrentUser(getState()))) return true;
    if (!(await dispatch(getCurrentUser()))) return false;
    return holdsSaved(selectCurrentUser(getState()), sent);
  };
