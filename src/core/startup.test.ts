/*
 * Runs start-up against a fresh store and checks what comes of it: the root layout, reminders,
 * analytics, deep links and the set-up done at each launch. A case first arranges the session,
 * permission, storage keys or device kind, then calls start(), which wires createStartUp to the
 * store and the navigation layer and launches. Later sign-ins and sign-outs are dispatched
 * straight to the store. Roots are set asynchronously, so cases wait with settled() or poll with
 * vi.waitFor before they look at the navigation tree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../analytics/Analytics';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { kFirstRunDate, kOnboardingQuizPending, kPromptedForNotifications } from '../config/storageKeys';
import { Screen } from '../config/screens';
import { crashReporter } from '../platform/crash-reporter';
import { setPlatformForTests } from '../platform/device-info';
import { resetLinkingForTests, setInitialURLForTests } from '../platform/linking';
import { BrenlowConnectCore, LumoAnalyticsManager, saveSession } from '../platform/native-modules';
import { Navigation } from '../platform/navigation';
import { AuthorizationStatus, notifications } from '../platform/notifications';
import { Orientation, resetOrientationForTests } from '../platform/orientation';
import { storage } from '../platform/storage';
import { User } from '../services/User';
import { makeStore, type AppStore } from '../store';
import { BrenlowConnectActionTypes, LumoAppState } from '../store/brenlowConnect/slice';
import * as deepLinks from './deepLinks';
import { createStartUp } from './startup';
import { AppEvents } from '../config/appEvents';
import { appEventEmitter } from '../platform/event-emitter';
import { getReminders } from '../models/reminders/reminderStore';

// With spy: true the real functions still run and their calls are merely recorded, so deep links
// keep working while they are counted.
vi.mock('./deepLinks', { spy: true });

/**
 * Later cases expect these claims back: bc-id as the account id, and the two names joined as 'Sam
 * Lee'.
 */
const session = {
  idToken: '"token"',
  claims: { 'bc-id': 'learner-1', email: 'sam@example.com', given_name: 'Sam', family_name: 'Lee' },
};

let store: AppStore;

/** What start-up has under way: each launch's set-up and each root it is setting. */
let underWay: Promise<void>[] = [];

/**
 * Subscribes before it launches, so the status changes a launch brings about reach
 * onAccountStatusChange. The callbacks push to the module's underWay, which each call replaces
 * with a new list.
 */
function start(): AppStore {
  store = makeStore();
  underWay = [];
  const { onAccountStatusChange, onAppLaunched } = createStartUp(store);
  store.subscribe(() => {
    const rootSet = onAccountStatusChange();
    // A store change that sets no root gives no promise, so there is nothing to keep.
    if (rootSet) underWay.push(rootSet);
  });
  Navigation.events().registerAppLaunchedListener(() => void underWay.push(onAppLaunched()));
  Navigation.launch();
  return store;
}

/**
 * A tabbed root gives the first screen of each tab's stack, in tab order; a single stack gives all
 * its screens. Without a root the list is empty, so a missing root cannot pass for the splash
 * screen.
 */
function rootNames(): string[] {
  const root = Navigation.getTree().root;
  if (!root) return [];
  return root.kind === 'stack'
    ? root.children.map((node) => node.name)
    : root.children.map((stack) => stack.children[0].name);
}

/**
 * toEqual compares the order too, so this is also the order of the tabs, with My Path at index 0.
 */
const tabScreens = [
  Screen.MyPath,
  Screen.SongsList,
  Screen.SkillsList,
  Screen.CollectionsList,
  Screen.MoreList,
];

/** Waits until every launch has set itself up and every root it chose is set, the later ones included. */
async function settled(): Promise<void> {
  for (let done = 0; done < underWay.length; done = underWay.length) await Promise.all(underWay);
}

function setTablet(isTablet: boolean): void {
  // Configurable, so that afterEach and later cases can define the property again.
  Object.defineProperty(SharedAppConfig, 'isTablet', { value: isTablet, configurable: true });
}

/**
 * The value isTablet had before a case changed it; afterEach puts it back.
 */
const phone = SharedAppConfig.isTablet;

beforeEach(async () => {
  // Clears the recorded calls but leaves the spies in place, so the call counts below start from
  // zero in each case.
  vi.clearAllMocks();
  Navigation.reset();
  crashReporter.reset();
  LumoAnalyticsManager.reset();
  resetLinkingForTests();
  resetOrientationForTests();
  User.clearCurrent();
  // Drops a session an earlier case saved; cases that need one save it themselves before start().
  await BrenlowConnectCore.signOut();
});

afterEach(() => {
  setPlatformForTests(undefined);
  notifications.setPermissionStatusForTests(undefined);
  setTablet(phone);
});

describe('the root layout follows the account status', () => {
  it('shows the splash screen when there is no session, and no tabs', async () => {
    start();
    await settled();
    expect(rootNames()).toEqual([Screen.Splash]);
    expect(store.getState().brenlowConnect.status).toBe(LumoAppState.LoggedOut);
  });

  it('shows the five tabs, My Path selected, when a session is kept', async () => {
    await saveSession(session);
    start();
    await settled();
    expect(rootNames()).toEqual(tabScreens);
    expect(Navigation.getTree().root).toMatchObject({ kind: 'bottomTabs', selectedIndex: 0 });
    expect(SharedAppConfig.bcId).toBe('learner-1');
  });

  it('treats a session without an e-mail as none', async () => {
    // The account id is the same as in the kept session above, so the empty e-mail alone accounts
    // for the splash screen.
    await saveSession({ ...session, claims: { 'bc-id': 'learner-1', email: '' } });
    start();
    await settled();
    expect(rootNames()).toEqual([Screen.Splash]);
  });

  it('replaces the splash root by the tabs on sign-in and back on sign-out, clearing the current user', async () => {
    start();
    await settled();
    store.dispatch({ type: BrenlowConnectActionTypes.BC_AUTH_RESPONSE, status: LumoAppState.LoggedIn });
    // dispatch returns before the new root is set, and settled() has already returned by now, so
    // the tree is polled.
    await vi.waitFor(() => expect(rootNames()).toEqual(tabScreens));
    new User(session);
    store.dispatch({ type: BrenlowConnectActionTypes.BC_SIGNOUT });
    await vi.waitFor(() => expect(rootNames()).toEqual([Screen.Splash]));
    expect(User.current).toBeNull();
  });

  it.each(['android', 'ios'] as const)(
    'on %s a learner signed in without a path gets the instrument picker alone, then the tabs once signed in with one',
    async (platform) => {
      setPlatformForTests(platform);
      // While the permission is still open, iOS would show the push primer where this case expects
      // the tabs.
      notifications.setPermissionStatusForTests(AuthorizationStatus.Authorized);
      start();
      await settled();
      store.dispatch({
        type: BrenlowConnectActionTypes.BC_AUTH_RESPONSE,
        status: LumoAppState.LoggedInNoPath,
      });
      await vi.waitFor(() => expect(rootNames()).toEqual([Screen.OnboardingInstrumentPicker]));
      // The kind tells the picker alone from a picker inside tabs, which rootNames() by itself
      // would not.
      expect(Navigation.getTree().root).toMatchObject({ kind: 'stack' });
      store.dispatch({ type: BrenlowConnectActionTypes.BC_AUTH_RESPONSE, status: LumoAppState.LoggedIn });
      await vi.waitFor(() => expect(rootNames()).toEqual(tabScreens));
    },
  );

  it.each([LumoAppState.LoggedIn, LumoAppState.LoggedInNoPath])(
    'seeds the smart reminders again for the learner who signs in (%s) after a sign-out emptied the store',
    async (status) => {
      start();
      await settled();
      // Empties the store as the key-value step of a sign-out does, so the reminders found below
      // must have been written after it.
      await storage.clear();
      const changes = vi.fn();
      // Added after the clearing and before the sign-in, so only the seeding that follows the
      // sign-in is counted.
      const subscription = appEventEmitter.addListener(AppEvents.PracticeRemindersChanged, changes);
      store.dispatch({ type: BrenlowConnectActionTypes.BC_AUTH_RESPONSE, status });
      await vi.waitFor(async () => expect(Object.keys((await getReminders('smart')) ?? {})).toHaveLength(3));
      // One event for the whole set of three, not one for each reminder.
      await vi.waitFor(() => expect(changes).toHaveBeenCalledTimes(1));
      // The emitter is shared by the process; a listener left on it would outlive the case.
      subscription.remove();
    },
  );

  it('shows the quiz again, not the tabs, at a launch while a quiz shown before has not ended', async () => {
    await saveSession(session);
    // The stored flag outranks the status: the learner is LoggedIn, yet the root is the instrument
    // picker.
    await storage.setItem(kOnboardingQuizPending, 'true');
    start();
    await settled();
    expect(store.getState().brenlowConnect.status).toBe(LumoAppState.LoggedIn);
    expect(rootNames()).toEqual([Screen.OnboardingInstrumentPicker]);
  });

  it('leaves a breadcrumb for each status change and sets the navigation defaults', async () => {
    start();
    await settled();
    expect(crashReporter.breadcrumbs).toContainEqual({
      name: 'Brenlow Connect Status Change',
      metadata: { status: 'loggedOut' },
    });
    // toMatchObject checks just the options named here; others may be set beside them.
    expect(Navigation.getTree().defaultOptions).toMatchObject({
      topBar: { title: { fontFamily: 'Futura PT Heavy' } },
      bottomTabs: {
        titleDisplayMode: 'alwaysShow',
        backgroundColor: '#ffffff',
        tabsAttachMode: 'onSwitchToTab',
      },
      bottomTab: { iconColor: '#666666', selectedIconColor: '#d52b1e', fontFamily: 'Futura PT Demi' },
    });
  });
});

describe('re-identifying the learner', () => {
  it('identifies on "loggedIn" only, not on "loggedInNoPath"', async () => {
    const reidentify = vi.spyOn(Analytics, 'reidentifyUser');
    await saveSession(session);
    start();
    await settled();
    // The counts go 1, 1, 2: the kept session identifies once, LoggedInNoPath adds nothing, and
    // the return to LoggedIn identifies again. The last two are read right after dispatch, so the
    // call has to be made while the store notifies its listeners, not after a wait.
    expect(reidentify).toHaveBeenCalledTimes(1);
    store.dispatch({ type: BrenlowConnectActionTypes.BC_AUTH_RESPONSE, status: LumoAppState.LoggedInNoPath });
    expect(reidentify).toHaveBeenCalledTimes(1);
    store.dispatch({ type: BrenlowConnectActionTypes.BC_AUTH_RESPONSE, status: LumoAppState.LoggedIn });
    expect(reidentify).toHaveBeenCalledTimes(2);
    // The event may reach the analytics manager later than the call to reidentifyUser, hence the
    // polling.
    await vi.waitFor(() =>
      expect(LumoAnalyticsManager.sent).toContainEqual({
        kind: 'identify',
        name: 'learner-1',
        properties: { userId: 'learner-1', name: 'Sam Lee' },
        flag: false,
      }),
    );
    expect(crashReporter.userId).toBe('learner-1');
  });
});

describe('deep links', () => {
  it('are set up once per process, on the first status change, and the initial link is read after the root is set', async () => {
    start();
    await settled();
    store.dispatch({ type: BrenlowConnectActionTypes.BC_AUTH_RESPONSE, status: LumoAppState.LoggedIn });
    await vi.waitFor(() => expect(rootNames()).toEqual(tabScreens));
    // This start() passes through two statuses, signed out and then LoggedIn; one call each shows
    // that the second change neither installs the handling nor reads the link again.
    expect(deepLinks.setupDeepLinkHandling).toHaveBeenCalledTimes(1);
    expect(deepLinks.openInitialLink).toHaveBeenCalledTimes(1);
  });

  it('drop the link a signed-out app was opened with', async () => {
    // Set before start(), because the launch leads to the initial link being read.
    setInitialURLForTests('brenlowlumo://www.brenlow.com/lumo/songs');
    start();
    await settled();
    await vi.waitFor(() => expect(deepLinks.openInitialLink).toHaveBeenCalled());
    expect(deepLinks.parseDeepLink).not.toHaveBeenCalled();
  });
});

describe('a relaunch of the native layer', () => {
  it('sets the root again and sends each page event once', async () => {
    await saveSession(session);
    start();
    await settled();
    // The launch listener runs a second time in the same process, with the store and the
    // subscriptions of the first launch still there. If page events were subscribed to again, the
    // single push below would send two.
    Navigation.launch();
    await vi.waitFor(() => expect(rootNames()).toEqual(tabScreens));
    // Discards the events sent so far, so that the list below holds the push alone.
    LumoAnalyticsManager.reset();
    await Navigation.push('brenlowLumo.MyPathStack', { component: { name: Screen.CourseDetail } });
    const pages = LumoAnalyticsManager.sent.filter((call) => call.kind === 'screen').map((call) => call.name);
    expect(pages).toEqual([Screen.CourseDetail]);
    expect(store.getState().session.activity).toEqual({ screen: Screen.CourseDetail });
  });
});

describe('the iOS push primer', () => {
  // The primer needs both a permission for which the system prompt can still be shown
  // (NotDetermined or Provisional) and a prompted key that is not 'true'. A missing key and
  // 'false' count alike, so the Provisional row still gets the primer, while in the last row the
  // key alone holds it back.
  it.each([
    [AuthorizationStatus.NotDetermined, null, [Screen.OnboardingPushPrimer]],
    [AuthorizationStatus.Provisional, 'false', [Screen.OnboardingPushPrimer]],
    [AuthorizationStatus.Denied, null, tabScreens],
    [AuthorizationStatus.Authorized, null, tabScreens],
    [AuthorizationStatus.NotDetermined, 'true', tabScreens],
  ])('with permission %s and the prompted key %s the root is %j', async (status, prompted, expected) => {
    setPlatformForTests('ios');
    notifications.setPermissionStatusForTests(status);
    // A null row leaves the key out of the store altogether, as for a learner who was never
    // prompted.
    if (prompted !== null) await storage.setItem(kPromptedForNotifications, prompted);
    await saveSession(session);
    start();
    await settled();
    await vi.waitFor(() => expect(rootNames()).toEqual(expected));
  });

  it('is never shown on Android', async () => {
    // The same permission as in the first iOS row, which shows the primer; here the platform makes
    // the difference.
    notifications.setPermissionStatusForTests(AuthorizationStatus.NotDetermined);
    await saveSession(session);
    start();
    await settled();
    expect(rootNames()).toEqual(tabScreens);
  });
});

describe('each launch', () => {
  it('stores the first-run date once and never overwrites it', async () => {
    start();
    await settled();
    const first = await storage.getItem(kFirstRunDate);
    // A date and time with its offset, such as 2019-05-01T19:30:00-07:00; a form ending in Z would
    // not match.
    expect(first).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // Replaces the stored date with one that a launch now could not produce, so a second write
    // would show as a difference.
    await storage.setItem(kFirstRunDate, '2019-05-01T19:30:00-07:00');
    Navigation.launch();
    await settled();
    expect(await storage.getItem(kFirstRunDate)).toBe('2019-05-01T19:30:00-07:00');
  });

  it.each([
    [false, 'portrait'],
    [true, 'unlocked'],
  ])('locks phones to portrait (tablet %s gives %s)', async (isTablet, lock) => {
    // Has to stand before start(), since the launch chooses the lock by it.
    setTablet(isTablet);
    start();
    await settled();
    expect(Orientation.getLockState()).toBe(lock);
  });

  it('starts crash reporting with its navigation plugin and empties the local cache', async () => {
    // Puts an article into the cache first, so the empty list at the end is the launch's doing and
    // not the state the case began with.
    SharedAppConfig.localCache.write(() =>
      SharedAppConfig.localCache.create('Article', {
        id: 'a1',
        category: 'news',
        slug: 'cached',
        headline: 'Cached',
        subHeadline: '',
        imageURL: '',
        author: '',
        body: '',
        isExternalURL: false,
        updatedAt: new Date(),
      }),
    );
    start();
    await settled();
    expect(crashReporter.started).toBe(true);
    expect(crashReporter.activePlugins).toEqual(['navigation']);
    expect(SharedAppConfig.localCache.objects('Article')).toEqual([]);
  });
});
