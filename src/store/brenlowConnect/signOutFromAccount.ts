import type { AppThunk } from '../makeStore';
import { resetProgress } from '../progress/slice';
import { signOut } from './sessionActions';
import { LumoAppState } from './slice';

/**
 * The learner's own sign-out: the progress is emptied only once the sign-out has gone through. Resolves
 * to whether it did; one that did not leaves everything as it was for the caller to report.
 */
export function signOutFromAccount(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    try {
      await dispatch(signOut());
    } catch {
      return false;
    }
    if (getState().brenlowConnect.status !== LumoAppState.LoggedOut) return false;
    dispatch(resetProgress());
    return true;
  };
}
