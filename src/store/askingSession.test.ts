/*
 * Shows that an answer asked for by one learner never lands in the store of the next one signed in
 * on the same page. The first test covers the session count and the bound dispatch alone. The
 * table then repeats one scenario for several slices: ask, hold the answer, sign out, sign the
 * next learner in, let the answer go, and compare the slice with that of an untouched store.
 * Search is held by a gate inside the test instead. A final case proves that a late answer is
 * still stored when nobody signed out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrenlowConnectCore, saveSession, type AccountSession } from '../platform/native-modules';
import { storage } from '../platform/storage';
import { AccountService } from '../services/accountService';
import { SET_FAVORITE } from '../services/graphql/favoritesDocuments';
import { GraphQLService } from '../services/graphql/GraphQLService';
import { SearchService } from '../services/search/SearchService';
import type { SearchResult } from '../services/search/types';
import {
  addFault,
  clearFaults,
  isFrom,
  requestsTo,
  signInNewLearner,
  signUpLearner,
} from '../services/standInTestKit';
import { getStreak } from '../ui/streaks/actions';
import { askingSession, dispatchForAskingSession, endSession } from './askingSession';
import { signOut } from './brenlowConnect/sessionActions';
import { getCourseWithID } from './course/courseActions';
import { actions as favorites } from './favorites';
import { makeStore, type AppStore } from './makeStore';
import { loadData } from './myPath/loadData';
import { getMyPath } from './myPath/pathActions';
import { getProgressCounts } from './progress/actions';
import type { RootState } from './rootReducer';
import { fullSearch } from './search/actions';

const ROCK = 'path-rock-electric-guitar';
const FIRST_STRUMS = 'course-first-strums';

let store: AppStore;
let first: AccountSession;

// The sign-in must come before the profile update, which needs the session. The stored path id
// gives the path cases something to load.
beforeEach(async () => {
  store = makeStore();
  first = await signInNewLearner();
  await AccountService.updateMyProfile({ 'lumo-path-id': ROCK });
});

afterEach(async () => {
  // Faults are cleared for the first learner by id, since by now another learner may be signed in.
  await clearFaults('/', first.claims['bc-id']);
  vi.restoreAllMocks();
  await BrenlowConnectCore.signOut();
  await storage.clear();
});

describe('the asking session', () => {
  it('stays current until the store’s learner signs out, in that store only', () => {
    const other = makeStore();
    const ticket = askingSession(store.dispatch);
    // Bound to the session before the sign-out, so it goes stale with the ticket.
    const forward = dispatchForAskingSession(store.dispatch);

    endSession(other.dispatch);
    expect(ticket.isCurrent()).toBe(true);
    endSession(store.dispatch);
    expect(ticket.isCurrent()).toBe(false);
    // A new ticket taken through the stale dispatch is current, because the bound dispatch is
    // traced back to its store and reads that store's present count.
    expect(askingSession(forward).isCurrent()).toBe(true);
    // The action is dropped, so the status keeps its starting value "loading".
    forward({ type: 'BC_SET_MY_PATH' });
    expect(store.getState().brenlowConnect.status).toBe('loading');
  });
});

/** Signs the first learner out, as My Account does, and the next one in, on the same page. */
async function nextLearnerSignsIn(): Promise<void> {
  await store.dispatch(signOut());
  await saveSession(await signUpLearner('Next', 'Learner'));
}

/** Waits until the stand-in holds the first learner's request to that prefix. */
async function heldAt(prefix: string): Promise<void> {
  await vi.waitFor(async () => {
    const sent = (await requestsTo(prefix)).filter((request) => isFrom(request, first));
    expect(sent.length).toBeGreaterThan(0);
  });
}

type Slice = keyof RootState;

/** The first learner's favorite, set before the answers are held. */
async function firstLearnersFavorite() {
  // The same client is handed back for the later read, so both requests are made through it.
  const client = await GraphQLService.getClient();
  await client.mutate({
    mutation: SET_FAVORITE,
    variables: { setFavoriteInput: { id: FIRST_STRUMS, category: 'course' } },
  });
  return client;
}

/** What each case asks before the sign-out; the stand-in holds the answer until after it. */
const lateAnswers: [string, string, Slice, (store: AppStore) => Promise<() => Promise<unknown>>][] = [
  [
    'favorites',
    '/graphql/query',
    'favorites',
    async ({ dispatch }) => {
      // Runs before the fault is set. The mutation goes to the same prefix as the read and would
      // otherwise be held as well.
      const client = await firstLearnersFavorite();
      return () => dispatch(favorites.getFavorites(client));
    },
  ],
  [
    'streaks',
    '/graphql/query',
    'streaks',
    async ({ dispatch }) =>
      () =>
        dispatch(getStreak()),
  ],
  [
    'path',
    '/content/paths/',
    'myPath',
    async ({ dispatch }) =>
      () =>
        dispatch(loadData()),
  ],
  [
    'path re-read',
    '/content/paths/',
    'myPath',
    async ({ dispatch }) =>
      () =>
        dispatch(getMyPath()),
  ],
  [
    'progress',
    '/content/progress',
    'progress',
    async ({ dispatch }) =>
      () =>
        dispatch(getProgressCounts()),
  ],
  [
    'course',
    '/content/courses',
    'course',
    async ({ dispatch }) =>
      () =>
        dispatch(getCourseWithID(FIRST_STRUMS)),
  ],
];

describe('an answer that comes after its learner signed out', () => {
  it.each(lateAnswers)(
    'leaves the next learner’s %s as a fresh sign-in has them',
    async (_kind, prefix, slice, prepare) => {
      // Taken from a separate store that was never used, so the expected value follows the slice's
      // initial state without being spelled out.
      const fresh = makeStore().getState()[slice];
      const ask = await prepare(store);
      // Limited to the first learner, so the next one's requests are not held. The count of 10
      // leaves room for thunks that send several requests.
      await addFault({ match: prefix, fault: 'late', bcId: first.claims['bc-id'], times: 10 });
      // Deliberately not awaited: the promise cannot settle while the answer is held.
      const asked = ask();
      await heldAt(prefix);

      await nextLearnerSignsIn();
      await clearFaults(prefix, first.claims['bc-id']);
      // The old thunk must have finished before the comparison, or a wrong write could still come
      // afterwards unseen.
      await asked;

      expect(store.getState()[slice]).toEqual(fresh);
    },
  );

  it('leaves the next learner’s search results as a fresh sign-in has them', async () => {
    // Bound before the spy is installed, so the mock reaches the real search and not itself.
    const real = SearchService.doSearch.bind(SearchService);
    // The executor of a promise runs at once, so release is set before it is called; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(SearchService, 'doSearch').mockImplementationOnce(async (...args) => {
      const answer = await real(...args);
      // The real answer is already there; only its delivery waits until the next learner has
      // signed in.
      await gate;
      return answer as SearchResult;
    });
    const fresh = makeStore().getState().search;
    const asked = store.dispatch(fullSearch('neon'));

    await nextLearnerSignsIn();
    release();
    await asked;

    expect(store.getState().search).toEqual(fresh);
  });

  // The counterpart to the cases above: without it, a dispatch that dropped every action would
  // pass them all.
  it('is stored when the learner who asked is still signed in', async () => {
    await addFault({ match: '/content/progress', fault: 'late', bcId: first.claims['bc-id'] });
    const asked = store.dispatch(getProgressCounts());
    await heldAt('/content/progress');

    await clearFaults('/content/progress', first.claims['bc-id']);
    await asked;

    expect(Object.keys(store.getState().progress.counts)).toHaveLength(8);
  });
});
