import { SharedAppConfig } from '../config/SharedAppConfig';
import { getCurrentUser } from '../services/accountService';
import { BrenlowConnectActionTypes, LumoAppState } from './brenlowConnect';
import type { AppThunk } from './makeStore';

/**
 * The launch-time session check: a session whose claims carry an account id and an e-mail signs the
 * learner in; no session, an incomplete one, or any failure signs out.
 */
export function checkForSession(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const session = await getCurrentUser();
      const id = session?.claims['bc-id'];
      if (session && id && session.claims.email) {
        SharedAppConfig.bcId = id;
        dispatch({
          type: BrenlowConnectActionTypes.BC_AUTH_RESPONSE,
          status: LumoAppState.LoggedIn,
          user: session,
        });
        return;
      }
      dispatch({ type: BrenlowConnectActionTypes.BC_NOT_AUTHED });
    } catch {
      dispatch({ type: BrenlowConnectActionTypes.BC_NOT_AUTHED });
    }
  };
}
