import type { UnknownAction } from 'redux';
import type { AppDispatch } from './makeStore';

/**
 * The learner's sessions, counted per store (a store's dispatch stands for it): a sign-out ends the current
 * one. An answer is stored only for the session that asked for it, so what a signed-out learner's
 * requests bring back late never reaches the next learner's store.
 */
const sessions = new WeakMap<object, number>();
/** The store dispatch behind each session-bound one, so either stands for the same store. */
const storeDispatches = new WeakMap<object, object>();

const keyOf = (dispatch: object) => storeDispatches.get(dispatch) ?? dispatch;
const sessionOf = (dispatch: object) => sessions.get(keyOf(dispatch)) ?? 0;

/** The session a request is made in; it stays current until the store's learner signs out. */
export interface SessionTicket {
  isCurrent(): boolean;
}

export function askingSession(dispatch: object): SessionTicket {
  const session = sessionOf(dispatch);
  return { isCurrent: () => sessionOf(dispatch) === session };
}

/** Ends the store's current session: every ticket taken until now goes stale. */
export function endSession(dispatch: object): void {
  sessions.set(keyOf(dispatch), sessionOf(dispatch) + 1);
}

/**
 * The dispatch a thunk stores its answers with: it forwards while the session it was made in lasts, and
 * drops every later action (an asynchronous one is then not run, and resolves at once).
 */
export function dispatchForAskingSession(dispatch: AppDispatch): AppDispatch {
  const session = askingSession(dispatch);
  const forward = (action: UnknownAction | ((...args: never[]) => unknown)) => {
    if (session.isCurrent()) return dispatch(action as UnknownAction);
    return typeof action === 'function' ? Promise.resolve(undefined) : action;
  };
  storeDispatches.set(forward, keyOf(dispatch));
  return forward as AppDispatch;
}
