/*
 * Runs the account sign-out against a real store to check when the progress empties. A configured
 * sign-out step reads the progress while the sign-out is under way, and the store is read again
 * once the thunk has resolved.
 */
import { describe, expect, it } from 'vitest';
import { BrenlowConnectActionTypes } from '../actionTypes';
import { makeStore } from '../makeStore';
import { ProgressActionTypes } from '../progress/slice';
import { configureSignOut } from './sessionActions';
import { LumoAppState } from './slice';
import { signOutFromAccount } from './signOutFromAccount';

describe('signing out from My Account', () => {
  it('keeps the progress while the sign-out runs and empties it once the learner is signed out', async () => {
    const store = makeStore();
    store.dispatch({ type: BrenlowConnectActionTypes.BC_AUTH_RESPONSE, status: LumoAppState.LoggedIn });
    store.dispatch({
      type: ProgressActionTypes.LUMO_PROGRESS_COURSE_CONTEXT_CHANGE,
      courseId: 'c1',
      courseType: 'song',
    });
    const seenDuringSignOut: unknown[] = [];
    // The steps are module state, so this list replaces any set earlier.
    configureSignOut([
      { name: 'step', run: () => seenDuringSignOut.push(store.getState().progress.currentContext) },
    ]);

    expect(await store.dispatch(signOutFromAccount())).toBe(true);

    // The context is still there because resetProgress is dispatched only after signOut has
    // resolved.
    expect(seenDuringSignOut).toEqual([{ courseId: 'c1', courseType: 'song' }]);
    expect(store.getState().progress.currentContext).toEqual({});
    expect(store.getState().brenlowConnect.status).toBe(LumoAppState.LoggedOut);
  });
});
