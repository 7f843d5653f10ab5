/*
 * Keeps the account status and the request flag that the session thunks drive through dispatched
 * actions. A sign-in raises the flag with BC_REQUEST_IN_PROGRESS, may store the creation date, and
 * then settles with BC_AUTH_RESPONSE or BC_ERROR_SIGNIN. The reducer is pure: it copies the state
 * for the types it handles and returns the same object for others.
 */
import type { UnknownAction } from 'redux';
import { BrenlowConnectActionTypes } from '../actionTypes';

export { BrenlowConnectActionTypes };

/** The account status that chooses the root layout. */
export enum LumoAppState {
  /**
   * The status before the launch-time session check has answered, so neither signed in nor signed
   * out.
   */
  Loading = 'loading',
  LoggedIn = 'loggedIn',
  LoggedInNoPath = 'loggedInNoPath',
  LoggedOut = 'loggedOut',
}

export type BrenlowConnectState = {
  requestInProgress: boolean;
  status: LumoAppState;
  /** The account's creation date; absent until SET_CREATED_AT. */
  createdAt?: string;
};

export type BrenlowConnectAction =
  | { type: BrenlowConnectActionTypes.BC_REQUEST_IN_PROGRESS }
  | {
      type: BrenlowConnectActionTypes.BC_AUTH_RESPONSE;
      status: LumoAppState;
      user?: unknown;
      createdAt?: string;
    }
  | { type: BrenlowConnectActionTypes.BC_NOT_AUTHED }
  | { type: BrenlowConnectActionTypes.BC_ERROR_SIGNIN; error?: unknown }
  | { type: BrenlowConnectActionTypes.BC_SIGNOUT }
  | { type: BrenlowConnectActionTypes.SET_CREATED_AT; createdAt: string }
  | { type: BrenlowConnectActionTypes.BC_SET_MY_PATH }
  | { type: BrenlowConnectActionTypes.BC_GET_PATH_DEFINITIONS; payload?: unknown }
  | { type: BrenlowConnectActionTypes.BC_ERROR_GET_PATH_DEFINITIONS; error?: unknown }
  | { type: BrenlowConnectActionTypes.SET_NAVIGATOR };

export const initialBrenlowConnectState: BrenlowConnectState = {
  requestInProgress: false,
  status: LumoAppState.Loading,
};

export function brenlowConnectReducer(
  state: BrenlowConnectState = initialBrenlowConnectState,
  incoming: UnknownAction,
): BrenlowConnectState {
  // Redux hands over actions of other slices too, so the cast only serves the type narrowing;
  // unlisted types fall through to the default.
  const action = incoming as BrenlowConnectAction;
  switch (action.type) {
    case BrenlowConnectActionTypes.BC_REQUEST_IN_PROGRESS:
      return { ...state, requestInProgress: true };
    case BrenlowConnectActionTypes.BC_AUTH_RESPONSE:
      // The user and createdAt of the response are deliberately not kept here.
      return { ...state, requestInProgress: false, status: action.status };
    case BrenlowConnectActionTypes.BC_NOT_AUTHED:
    case BrenlowConnectActionTypes.BC_SIGNOUT:
      return { ...state, requestInProgress: false, status: LumoAppState.LoggedOut };
    case BrenlowConnectActionTypes.BC_ERROR_SIGNIN:
      // The status stays as it was: a sign-in that fails from loggedOut remains loggedOut.
      return { ...state, requestInProgress: false };
    case BrenlowConnectActionTypes.SET_CREATED_AT:
      // A later date replaces an earlier one, and the status is left for BC_AUTH_RESPONSE, which
      // the thunks dispatch afterwards.
      return { ...state, createdAt: action.createdAt };
    case BrenlowConnectActionTypes.BC_SET_MY_PATH:
      // A new copy with the same fields: only store listeners hear of the stored path.
      return { ...state };
    default:
      return state;
  }
}
