import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { crashReporter } from '../../platform/crash-reporter';
import { BrenlowConnectCore, saveSession, type AccountSession } from '../../platform/native-modules';
import { storage } from '../../platform/storage';
import { http } from '../../services/http';
import { User } from '../../services/User';
import {
  addFault,
  clearFaults,
  createProfileFor,
  requestsTo,
  signInNewLearner,
  type StandInFault,
} from '../../services/standInTestKit';
import { changeLastSelectedLevelIndex } from '../app';
import { BrenlowConnectActionTypes, LumoAppState } from './slice';
import { makeStore, type AppStore } from '../makeStore';
import { kFirstRunDate } from '../../config/storageKeys';
import { signOutSteps } from '../../core/signOutSteps';
import {
  checkForSession,
  configureSignOut,
  checkUserStatus,
  getPathDefinitions,
  setCreatedAt,
  signIn,
  signOut,
} from './sessionActions';

let store: AppStore;
const clearedFaults: Array<{ match: string; bcId?: string }> = [];
const defaultTimeout = http.defaults.timeout;

beforeEach(() => {
  // The steps are module-wide, and one test replaces them with its own, so the usual ones are
  // installed again before each test.
  configureSignOut(signOutSteps);
  store = makeStore();
  SharedAppConfig.bcId = '';
  crashReporter.reset();
});

afterEach(async () => {
  // Restored first, so that the clean-up requests run under the usual limit and not the short one
  // some tests set.
  http.defaults.timeout = defaultTimeout;
  // The splice empties the list while handing over its entries, so the next test starts with none.
  await Promise.all(clearedFaults.splice(0).map(({ match, bcId }) => clearFaults(match, bcId)));
  await BrenlowConnectCore.signOut();
  await storage.clear();
});

async function faultFor(session: AccountSession, fault: Omit<StandInFault, 'bcId'>) {
  // Noted before the fault is added, so it is cleared even if adding it fails halfway.
  clearedFaults.push({ match: fault.match, bcId: session.claims['bc-id'] });
  await addFault({ ...fault, bcId: session.claims['bc-id'] });
}

/** The store's dispatch, recording the plain actions it is given. */
function recordingDispatch() {
  const actions: { type: string; [field: string]: unknown }[] = [];
  const dispatch = ((action: unknown) => {
    // Thunks are passed on without being recorded. What such a thunk dispatches goes to the store
    // directly, so its actions do not show up in the list.
    if (typeof action !== 'function') actions.push(action as (typeof actions)[number]);
    return store.dispatch(action as never);
  }) as AppStore['dispatch'];
  return { actions, dispatch };
}

const status = () => store.getState().brenlowConnect.status;
/**
 * The path holds the learner's id, so checks made for learners of other tests are not counted.
 */
const statusChecksOf = (session: AccountSession) =>
  requestsTo(`/account/users/${session.claims['bc-id']}/session`);

/**
 * The status check inside makes a broken setup fail here, instead of further down as a puzzling
 * result.
 */
async function signedInStore(): Promise<AccountSession> {
  const session = await signInNewLearner();
  await store.dispatch(checkForSession());
  expect(status()).toBe(LumoAppState.LoggedIn);
  return session;
}

describe('checkForSession', () => {
  it('signs in a full session and sets the account id, without reading the profile', async () => {
    const session = await signInNewLearner();

    await store.dispatch(checkForSession());

    expect(status()).toBe(LumoAppState.LoggedIn);
    expect(SharedAppConfig.bcId).toBe(session.claims['bc-id']);
    // Looks only for requests with this learner's id, as others may have read their profiles
    // before. The launch check reports LoggedIn without asking whether a path was chosen.
    expect(await requestsTo(`/account/profiles/me`)).not.toContainEqual(
      expect.objectContaining({
        bcId: session.claims['bc-id'],
      }),
    );
  });

  // A usable session needs both an e-mail and an account id. The rows lack the session, the e-mail
  // (an empty string counts as missing) and the id in turn.
  it.each([
    ['no session', null],
    ['a session without an e-mail', { idToken: 't', claims: { 'bc-id': 'learner-9', email: '' } }],
    ['a session without an account id', { idToken: 't', claims: { email: 'a@example.com' } }],
  ])('signs out with %s', async (_case, session) => {
    if (session) await saveSession(session);

    await store.dispatch(checkForSession());

    expect(status()).toBe(LumoAppState.LoggedOut);
    expect(SharedAppConfig.bcId).toBe('');
  });
});

describe('signIn', () => {
  // A profile that does not exist is a normal state for a new learner and gives the same status as
  // one without a path. It must not be mixed up with a failed read, which is tested below.
  it.each([
    ['names a path', { 'lumo-path-id': 'path-rock-electric-guitar' }, LumoAppState.LoggedIn],
    ['names no path', {}, LumoAppState.LoggedInNoPath],
    ['does not exist yet', undefined, LumoAppState.LoggedInNoPath],
  ])('gives the status of a learner whose profile %s', async (_case, attributes, expected) => {
    const session = await signInNewLearner();
    // The undefined row skips this, so the learner has an account but no profile.
    if (attributes) await createProfileFor(session, attributes);
    const { actions, dispatch } = recordingDispatch();

    // The thunk is called directly so that its own actions pass through the recorder; the last
    // argument is the extra thunk argument, not used here.
    await expect(signIn()(dispatch, store.getState, undefined)).resolves.toBe(true);

    expect(status()).toBe(expected);
    expect(store.getState().brenlowConnect.requestInProgress).toBe(false);
    expect(SharedAppConfig.bcId).toBe(session.claims['bc-id']);
    expect(actions.at(-1)).toMatchObject({ user: { id: session.claims['bc-id'] } });
  });

  it('fails with "no user" without a session, leaving the status as it was', async () => {
    // Run first to move the status to LoggedOut, so that "left as it was" has a definite value to
    // compare with.
    await store.dispatch(checkForSession());
    const { actions, dispatch } = recordingDispatch();

    await signIn()(dispatch, store.getState, undefined);

    expect(actions.map(({ type }) => type)).toEqual(['BC_REQUEST_IN_PROGRESS', 'BC_ERROR_SIGNIN']);
    expect(actions[1].error).toBe('no user');
    expect(status()).toBe(LumoAppState.LoggedOut);
  });

  it.each(['500', '401', '403', 'malformed', 'timeout'] as const)(
    'fails, instead of reporting "no path", when the profile read answers "%s", and keeps no session',
    async (fault) => {
      // Done before the learner signs in, so the store starts from LoggedOut. The session saved
      // afterwards is the one the failed sign-in has to remove.
      await store.dispatch(checkForSession());
      const session = await signInNewLearner();
      // The profile does name a path, so reporting "no path" after a failed read would be plainly
      // wrong.
      await createProfileFor(session, { 'lumo-path-id': 'path-rock-electric-guitar' });
      await faultFor(session, { match: '/account/profiles/me', fault });
      // Shortened only after the setup requests are done, so that the "timeout" row ends quickly
      // without cutting the setup short.
      http.defaults.timeout = 200;
      const { actions, dispatch } = recordingDispatch();

      await expect(signIn()(dispatch, store.getState, undefined)).resolves.toBe(false);

      expect(actions.at(-1)?.type).toBe(BrenlowConnectActionTypes.BC_ERROR_SIGNIN);
      expect(status()).toBe(LumoAppState.LoggedOut);
      expect(store.getState().brenlowConnect.requestInProgress).toBe(false);
      // Signed out through and through: the next launch finds no session either.
      expect(await BrenlowConnectCore.getCurrentUser()).toBeNull();
      expect(SharedAppConfig.bcId).toBe('');
      expect(User.current).toBeNull();
      // Repeats the launch check in the same store: were the session still kept, it would sign the
      // learner in again.
      await store.dispatch(checkForSession());
      expect(status()).toBe(LumoAppState.LoggedOut);
    },
  );
});

describe('signOut', () => {
  it('signs out of the account module, clears the store but the first-run date and the account id, and resets the slices but app', async () => {
    await signedInStore();
    await storage.setItem(kFirstRunDate, 'x');
    // A key that sign-out must remove, set beside the first-run date, which must survive.
    // Comparing the full key list below proves both at once.
    await storage.setItem('@Reminders:smart', '[]');
    store.dispatch(setCreatedAt('2024-01-01'));
    store.dispatch(changeLastSelectedLevelIndex(3));

    await store.dispatch(signOut());

    expect(await BrenlowConnectCore.getCurrentUser()).toBeNull();
    expect(await storage.getAllKeys()).toEqual([kFirstRunDate]);
    expect(await storage.getItem(kFirstRunDate)).toBe('x');
    expect(SharedAppConfig.bcId).toBe('');
    // toEqual treats a field holding undefined like a missing one, so this shows that the creation
    // date set above is gone.
    expect(store.getState().brenlowConnect).toEqual({
      requestInProgress: false,
      status: LumoAppState.LoggedOut,
    });
    // The app slice does not react to sign-out, so the level index set to 3 is still there.
    expect(store.getState().app.lastSelectedLevelIndex).toBe(3);
  });

  // Each row breaks one step and checks that the other still did its work. The breaking code is a
  // function because the spy may only be installed once the learner is signed in.
  it.each([
    [
      'the account module',
      () => vi.spyOn(BrenlowConnectCore, 'signOut').mockRejectedValue(new Error('module down')),
      async () => expect(await storage.getAllKeys()).toEqual([kFirstRunDate]),
    ],
    [
      'the key-value store',
      () => vi.spyOn(storage, 'clear').mockRejectedValue(new Error('disk full')),
      async () => expect(await BrenlowConnectCore.getCurrentUser()).toBeNull(),
    ],
  ])(
    'finishes every other step when %s fails, and reports the failure',
    async (_case, breakStep, otherStepDone) => {
      await signedInStore();
      await storage.setItem(kFirstRunDate, 'x');
      // Given a value beforehand, so that finding undefined afterwards shows it was really
      // cleared.
      crashReporter.setUser('learner');
      breakStep();

      await store.dispatch(signOut());
      // The real methods are needed again for the checks below and for the clean-up hook, which
      // calls both of them.
      vi.restoreAllMocks();

      await otherStepDone();
      expect(status()).toBe(LumoAppState.LoggedOut);
      expect(SharedAppConfig.bcId).toBe('');
      expect(crashReporter.userId).toBeUndefined();
      // Exactly one report: the broken step is recorded and the others add none.
      expect(crashReporter.errors).toHaveLength(1);
    },
  );

  it('runs the configured steps in order, even after one of them fails', async () => {
    const ran: string[] = [];
    configureSignOut([
      {
        name: 'first',
        run: () => {
          ran.push('first');
          // Thrown synchronously, before any promise exists, while the second step is
          // asynchronous. The runner has to cope with both forms.
          throw new Error('first failed');
        },
      },
      { name: 'second', run: async () => void ran.push('second') },
    ]);

    await store.dispatch(signOut());

    expect(ran).toEqual(['first', 'second']);
    // The step's name goes along with the error, which makes it possible to tell which part of the
    // sign-out failed.
    expect(crashReporter.errors[0].metadata).toEqual({ signOutStep: 'first' });
    expect(status()).toBe(LumoAppState.LoggedOut);
  });
});

describe('checkUserStatus', () => {
  it('leaves an accepted session signed in', async () => {
    const session = await signedInStore();

    await store.dispatch(checkUserStatus());

    expect(status()).toBe(LumoAppState.LoggedIn);
    // One exact request in the list also shows that the launch check in the setup sent no status
    // check of its own.
    expect(await statusChecksOf(session)).toEqual([
      expect.objectContaining({
        method: 'GET',
        bcId: session.claims['bc-id'],
      }),
    ]);
  });

  it('signs out when the service no longer accepts the session, without checking again', async () => {
    const session = await signedInStore();
    // The refusal is set up for five requests, so a sign-out that led to another check would be
    // refused again and show up in the count of 1 below.
    await faultFor(session, {
      match: `/account/users/${session.claims['bc-id']}/session`,
      fault: '401',
      times: 5,
    });

    await store.dispatch(checkUserStatus());

    expect(status()).toBe(LumoAppState.LoggedOut);
    expect(await BrenlowConnectCore.getCurrentUser()).toBeNull();
    expect(await statusChecksOf(session)).toHaveLength(1);
  });

  // Only a 401 means that the session is no longer accepted. Any other failure, a 403 included,
  // says nothing certain about it, so the learner stays signed in and keeps the session.
  it.each(['403', '500', 'malformed', 'timeout'] as const)(
    'changes nothing when the check answers "%s"',
    async (fault) => {
      const session = await signedInStore();
      await faultFor(session, { match: `/account/users/${session.claims['bc-id']}/session`, fault });
      http.defaults.timeout = 200;

      await store.dispatch(checkUserStatus());

      expect(status()).toBe(LumoAppState.LoggedIn);
      expect(await BrenlowConnectCore.getCurrentUser()).not.toBeNull();
    },
  );

  it('counts a signed-in status without a session as signed out', async () => {
    await signedInStore();
    await storage.setItem('@Reminders:smart', '[]');
    // Calls the account module directly, so only the kept session goes. The store still says
    // LoggedIn, and the check has to settle that mismatch.
    await BrenlowConnectCore.signOut();

    await store.dispatch(checkUserStatus());

    expect(status()).toBe(LumoAppState.LoggedOut);
    expect(SharedAppConfig.bcId).toBe('');
    // No first-run date was written in this test, so a full sign-out leaves no key at all.
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it('shares one check among overlapping refusals', async () => {
    const session = await signedInStore();

    // The three overlapping calls share one request, and the later call sends a second, which
    // makes 2. The sharing thus ends with the check and does not block later ones.
    await Promise.all([1, 2, 3].map(() => store.dispatch(checkUserStatus())));
    await store.dispatch(checkUserStatus());

    expect(await statusChecksOf(session)).toHaveLength(2);
  });
});

describe('getPathDefinitions', () => {
  // The definitions travel only in the action's payload, so the recorder is what makes them
  // visible to the test.
  it('announces the read and hands on the definitions, which leave the status as it was', async () => {
    await signedInStore();
    const { actions, dispatch } = recordingDispatch();

    await getPathDefinitions()(dispatch, store.getState, undefined);

    expect(actions.map((action) => action.type)).toEqual([
      BrenlowConnectActionTypes.BC_REQUEST_IN_PROGRESS,
      BrenlowConnectActionTypes.BC_GET_PATH_DEFINITIONS,
    ]);
    const payload = actions[1].payload as { id: string }[];
    // Looks for one known id instead of comparing the full list, so further paths in the content
    // do not break the test.
    expect(payload.map((path) => path.id)).toContain('path-rock-electric-guitar');
    expect(status()).toBe(LumoAppState.LoggedIn);
  });

  it('hands on a failed read as its error', async () => {
    const session = await signedInStore();
    // Set after the sign-in, so the learner is already in place when the read fails. The match is
    // a prefix without an id, which covers reading the whole list.
    await faultFor(session, { match: '/content/paths', fault: 'timeout' });
    http.defaults.timeout = 200;
    const { actions, dispatch } = recordingDispatch();

    await getPathDefinitions()(dispatch, store.getState, undefined);

    // The text of the error is left open; what counts is that it is a string and that this is the
    // last action.
    expect(actions.at(-1)).toEqual({
      type: BrenlowConnectActionTypes.BC_ERROR_GET_PATH_DEFINITIONS,
      error: expect.any(String),
    });
  });
});

describe('the account’s creation date', () => {
  // The actions are wrapped in functions because the table is built before the hook creates the
  // store.
  it.each([
    ['the launch check', () => store.dispatch(checkForSession())],
    ['a sign-in', () => store.dispatch(signIn())],
  ])('is stored from the session the account service gave, at %s', async (_case, action) => {
    const session = await signInNewLearner();
    // Without this, a session lacking the date would compare undefined with undefined below and
    // pass.
    expect(session.claims.created_at).toEqual(expect.any(String));

    await action();

    expect(store.getState().brenlowConnect.createdAt).toBe(session.claims.created_at);
  });

  it('is not stored from a session kept without one', async () => {
    const { claims } = await signInNewLearner();
    // Same learner and claims, but without the date, which shows that the date is optional: the
    // sign-in still succeeds and the field stays unset.
    await saveSession({ idToken: 'kept-before', claims: { ...claims, created_at: undefined } });

    await store.dispatch(checkForSession());

    expect(status()).toBe(LumoAppState.LoggedIn);
    expect(store.getState().brenlowConnect.createdAt).toBeUndefined();
  });
});

describe('setCreatedAt', () => {
  // The string is stored exactly as given, with no parsing or reformatting.
  it('stores the creation date', () => {
    store.dispatch(setCreatedAt('2024-02-03T04:05:06.000Z'));
    expect(store.getState().brenlowConnect.createdAt).toBe('2024-02-03T04:05:06.000Z');
  });
});
