import { Analytics } from '../../analytics/Analytics';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { crashReporter } from '../../platform/crash-reporter';
import { BrenlowConnectCore } from '../../platform/native-modules';
import { AccountService, getCurrentUser } from '../../services/accountService';
import { authHeaders } from '../../services/currentSession';
import { http } from '../../services/http';
import { buildUrl } from '../../services/urls';
import { User } from '../../services/User';
import { BrenlowConnectActionTypes, LumoAppState } from './slice';
import { dispatchForAskingSession, endSession } from '../askingSession';
import type { AppThunk } from '../makeStore';

/**
 * The account's creation date, as the account service gave it with the session, is stored before the
 * signed-in status, so that what reads it sees it from the first signed-in screen on. A session without one
 * (kept before the service gave it) leaves the account counted as an existing one.
 */
function storeCreatedAt(dispatch: (action: ReturnType<typeof setCreatedAt>) => unknown, createdAt?: string) {
  if (createdAt) dispatch(setCreatedAt(createdAt));
}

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
        const createdAt = session.claims.created_at;
        storeCreatedAt(dispatch, createdAt);
        dispatch({
          type: BrenlowConnectActionTypes.BC_AUTH_RESPONSE,
          status: LumoAppState.LoggedIn,
          user: session,
          createdAt,
        });
        return;
      }
      dispatch({ type: BrenlowConnectActionTypes.BC_NOT_AUTHED });
    } catch {
      dispatch({ type: BrenlowConnectActionTypes.BC_NOT_AUTHED });
    }
  };
}

/**
 * Forgets what a sign-in kept before it failed, so the learner is signed out through and through: the
 * account module's session (else the next launch would find it and sign in), the account id and the user.
 */
async function undoSignIn(): Promise<void> {
  SharedAppConfig.bcId = '';
  User.clearCurrent();
  try {
    await BrenlowConnectCore.signOut();
  } catch (error) {
    crashReporter.notify(error instanceof Error ? error : new Error(String(error)), { step: 'undo sign-in' });
  }
}

/**
 * Finishes a sign-in made in the account service's own screens: "loggedIn" when the profile names a
 * learning path, "loggedInNoPath" when it names none. A profile read that fails or is refused is a failed
 * sign-in (BC_ERROR_SIGNIN), never "no path", and leaves no session behind. Resolves with whether the
 * learner is signed in, so the screen that asked can tell a failure.
 */
export function signIn(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: BrenlowConnectActionTypes.BC_REQUEST_IN_PROGRESS });
    try {
      const user = await AccountService.getCurrentUserClass();
      if (!user) {
        dispatch({ type: BrenlowConnectActionTypes.BC_ERROR_SIGNIN, error: 'no user' });
        return false;
      }
      SharedAppConfig.bcId = user.id;
      const pathId = await AccountService.getProfilePathId();
      const createdAt = (await getCurrentUser())?.claims.created_at;
      storeCreatedAt(dispatch, createdAt);
      dispatch({
        type: BrenlowConnectActionTypes.BC_AUTH_RESPONSE,
        status: pathId ? LumoAppState.LoggedIn : LumoAppState.LoggedInNoPath,
        user,
        createdAt,
      });
    } catch (error) {
      await undoSignIn();
      dispatch({ type: BrenlowConnectActionTypes.BC_ERROR_SIGNIN, error });
      return false;
    }
    // Identification is a side errand; a failure there does not undo the sign-in.
    Analytics.reidentifyUser().catch(() => undefined);
    return true;
  };
}

/** One local clean-up of a sign-out. */
export interface SignOutStep {
  name: string;
  run: () => unknown;
}

let signOutSteps: readonly SignOutStep[] = [];

/** Sets the steps every sign-out runs, in order: the app gives its one list once, at start-up. */
export function configureSignOut(steps: readonly SignOutStep[]): void {
  signOutSteps = steps;
}

/**
 * Signs out: every local step runs, each waiting for the one before, even when an earlier one fails (a
 * failure is reported to crash reporting), and BC_SIGNOUT always ends it, so no learner is left in the
 * tabs without a session. The learner's session ends as the sign-out starts and again as it resets the
 * store, so no answer asked for before or while it ran is stored.
 */
export function signOut(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    endSession(dispatch);
    for (const step of signOutSteps) {
      try {
        await step.run();
      } catch (error) {
        crashReporter.notify(error instanceof Error ? error : new Error(String(error)), {
          signOutStep: step.name,
        });
      }
    }
    endSession(dispatch);
    dispatch({ type: BrenlowConnectActionTypes.BC_SIGNOUT });
  };
}

/** One check at a time per store: overlapping refusals share the check in flight. */
const checksInFlight = new WeakMap<object, Promise<void>>();

/**
 * Asks the account service whether the current session is still accepted, and signs out when it is not
 * (401) or when there is no session at all. Its request goes straight through the HTTP client, never
 * through the paths that start this check on a refusal. Other answers and transport failures change
 * nothing.
 */
export function checkUserStatus(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const running = checksInFlight.get(dispatch);
    if (running) return running;
    const check = (async () => {
      if (getState().brenlowConnect.status === LumoAppState.LoggedOut) return;
      const bcId = (await getCurrentUser())?.claims['bc-id'];
      if (!bcId) {
        await dispatch(signOut());
        return;
      }
      let status: number;
      try {
        const url = buildUrl(SharedAppConfig.hosts.bc_api_url, ['users', bcId, 'session']);
        status = (await http.get(url, await authHeaders())).status;
      } catch {
        return; // unreachable service: the session may well still be good
      }
      if (status === 401) await dispatch(signOut());
    })().finally(() => checksInFlight.delete(dispatch));
    checksInFlight.set(dispatch, check);
    return check;
  };
}

/** Reads the onboarding path definitions into BC_GET_PATH_DEFINITIONS, which no slice keeps. */
export function getPathDefinitions(): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    const dispatch = dispatchForAskingSession(storeDispatch);
    dispatch({ type: BrenlowConnectActionTypes.BC_REQUEST_IN_PROGRESS });
    try {
      const definitions = await AccountService.getPathDefinitions();
      dispatch({ type: BrenlowConnectActionTypes.BC_GET_PATH_DEFINITIONS, payload: definitions?.items });
    } catch (error) {
      dispatch({ type: BrenlowConnectActionTypes.BC_ERROR_GET_PATH_DEFINITIONS, error });
    }
  };
}

/** Tells the store's listeners that the onboarding quiz stored a path; the status stays as it is. */
export function setMyPath(): AppThunk<void> {
  return (dispatch) => {
    try {
      dispatch({ type: BrenlowConnectActionTypes.BC_SET_MY_PATH });
    } catch {
      // A listener's failure is not the quiz's: the path is stored all the same.
    }
  };
}

export function setCreatedAt(createdAt: string) {
  return { type: BrenlowConnectActionTypes.SET_CREATED_AT, createdAt } as const;
}
