/*
 * Checks how the slices behave together, partly through real stores and partly by calling
 * rootReducer directly. The main rule is sign-out: the app slice is kept, brenlowConnect ends as
 * logged out, and the other slices return to their initial states. The remaining cases cover the
 * starting state, slices left alone by another's action, and session data reaching its slice.
 */
import { describe, expect, it } from 'vitest';
import { setSessionData, setSessionActivity } from './session';
import { setShouldQueueStreaksModal } from './streaks/slice';
import { changeLastSelectedLevelIndex, defaultAppState } from './app';
import { BrenlowConnectActionTypes, LumoAppState } from './brenlowConnect/slice';
import { initialCollectionsState } from './collections';
import { initialFavoritesState } from './favorites/index';
import { initialStates } from './initialStates';
import { makeStore } from './makeStore';
import { rootReducer, type RootState } from './rootReducer';

const signOut = { type: BrenlowConnectActionTypes.BC_SIGNOUT };

/**
 * The RootState type makes the compiler ask for an entry here when a slice is added. The order of
 * the keys matters too, because the first test compares it.
 */
const initialRootState: RootState = {
  app: defaultAppState,
  favorites: initialFavoritesState,
  brenlowConnect: initialStates.brenlowConnect,
  myPath: initialStates.myPath,
  allPaths: initialStates.allPaths,
  course: initialStates.course,
  progress: initialStates.progress,
  collections: initialCollectionsState,
  search: initialStates.search,
  session: initialStates.session,
  streaks: initialStates.streaks,
};

describe('rootReducer', () => {
  it('starts every slice, in order, from its initial state', () => {
    const state = makeStore().getState();
    // toEqual on objects ignores key order, so the keys are compared as arrays to pin the order of
    // the slices.
    expect(Object.keys(state)).toEqual(Object.keys(initialRootState));
    expect(state).toEqual(initialRootState);
  });

  it('on sign-out keeps the app slice and restarts every other slice', () => {
    const store = makeStore();
    // Several slices are given values first, so that the restart has something to discard.
    store.dispatch(changeLastSelectedLevelIndex(2));
    store.dispatch({
      type: BrenlowConnectActionTypes.SET_CREATED_AT,
      createdAt: '2024-01-01T00:00:00Z',
    });
    store.dispatch({ type: BrenlowConnectActionTypes.BC_AUTH_RESPONSE, status: 'loggedIn' });
    store.dispatch(setSessionActivity({ screen: 'My Path' }));
    store.dispatch(setShouldQueueStreaksModal(true));
    // Read after the last setup dispatch, so the identity check below compares against the slice
    // exactly as sign-out found it.
    const app = store.getState().app;

    store.dispatch(signOut);

    const state = store.getState();
    // toBe demands the very same object; an equal copy would fail.
    expect(state.app).toBe(app);
    expect(state.app.lastSelectedLevelIndex).toBe(2);
    expect(state.brenlowConnect).toEqual({ requestInProgress: false, status: 'loggedOut' });
    // toEqual treats a key holding undefined like a missing one, so this checks that the key
    // itself is gone.
    expect(state.brenlowConnect).not.toHaveProperty('createdAt');
    expect(state).toEqual({
      ...initialRootState,
      app,
      brenlowConnect: { requestInProgress: false, status: 'loggedOut' },
    });
  });

  it('on sign-out discards whatever the other slices held', () => {
    // Written by hand to put values into every slice, including ones the store test above does not
    // touch, such as favorites, course and search.
    const held: RootState = {
      app: { ...defaultAppState, lastSelectedLevelIndex: 3 },
      favorites: { ...initialFavoritesState, keys: { c1: true }, loading: true },
      brenlowConnect: {
        requestInProgress: true,
        status: LumoAppState.LoggedIn,
        createdAt: '2024-01-01T00:00:00Z',
      },
      myPath: { ...initialStates.myPath, loading: false, pathId: 'p1', instrumentFamily: 'bass' },
      allPaths: { ...initialStates.allPaths, styleFilter: 'blues' },
      course: {
        ...initialStates.course,
        course: { id: 'c1', slug: 'c1', title: 'C1', type: 'song' },
        error: new Error('x'),
      },
      progress: { ...initialStates.progress, lessons: { l1: { completed: true } } },
      collections: { ...initialCollectionsState, error: { func: 'getAllCollections' } },
      search: { ...initialStates.search, hits: [{ objectID: 'h1' }] },
      session: { ...initialStates.session, sessionId: 's1', locale: 'en-US' },
      streaks: { ...initialStates.streaks, isOnFire: true },
    };

    expect(rootReducer(held, signOut)).toEqual({
      ...initialRootState,
      app: held.app,
      brenlowConnect: { requestInProgress: false, status: 'loggedOut' },
    });
  });

  it("leaves app and brenlowConnect untouched by another slice's action", () => {
    const store = makeStore();
    // Moves the app slice first, so the comparison is made on a slice that has been written to.
    store.dispatch(changeLastSelectedLevelIndex(1));
    const before = store.getState();

    store.dispatch({ type: 'SEARCH_GET_SUCCESS', results: { hits: [] } });

    const after = store.getState();
    // Identity, not equality, is checked, so a reducer that needlessly copied its state would fail
    // here.
    expect(after.app).toBe(before.app);
    expect(after.brenlowConnect).toBe(before.brenlowConnect);
  });

  it('passes practice session data through to its slice', () => {
    const store = makeStore();
    store.dispatch(
      setSessionData({
        createdAt: '2024-05-01T09:00:00Z',
        expiresAt: '2024-05-01T09:30:00Z',
        duration: 42,
        durationFormatted: '0:42',
        locale: 'en-US',
        sessionId: 's1',
        timezone: 'Europe/Berlin',
        updatedAt: '2024-05-01T09:00:42Z',
      }),
    );
    // toMatchObject compares the two named fields and ignores the rest of the slice.
    expect(store.getState().session).toMatchObject({ sessionId: 's1', timezone: 'Europe/Berlin' });
  });
});
