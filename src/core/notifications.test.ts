/*
 * Checks which link, if there is one, a received notification leads to on each platform. Cases
 * build a notification by hand and pass it to dispatchNotification, or go through the
 * notifications layer in the last group. handleDeepLink is replaced by a mock, so the result is
 * read from the links it was called with and no screen opens. Platform, app state, alert and
 * account status are shared by the whole process, which is why they are put back after a case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentAlert, pressAlertButton, resetAlertsForTests } from '../platform/alert';
import { resetAppStateForTests, setAppStateForTests } from '../platform/app-state';
import { setPlatformForTests } from '../platform/device-info';
import { notifications, type ReceivedNotification } from '../platform/notifications';
import { SharedStore } from '../store';
import { BrenlowConnectActionTypes, LumoAppState } from '../store/brenlowConnect/slice';
import { handleDeepLink } from './deepLinks';
import { dispatchNotification, setupNotificationHandling } from './notifications';

// Vitest lifts this call above the imports, so notifications.ts gets the mock too and a routed
// link stops here.
vi.mock('./deepLinks', () => ({ handleDeepLink: vi.fn() }));

const lessonLink = 'https://www.brenlow.example/lumo/lesson/blues-1';
const recent = (category: string) => `brenlowlumo://www.brenlow.example/lumo/recent/${category}`;

function signIn(status: LumoAppState = LumoAppState.LoggedIn): void {
  SharedStore.dispatch({ type: BrenlowConnectActionTypes.BC_AUTH_RESPONSE, status, user: undefined });
}

beforeEach(() => signIn());

afterEach(() => {
  // Empties the call list that routed() reads; a link from one case would otherwise count in the
  // next.
  vi.mocked(handleDeepLink).mockClear();
  SharedStore.dispatch({ type: BrenlowConnectActionTypes.BC_SIGNOUT });
  setPlatformForTests(undefined);
  resetAppStateForTests();
  resetAlertsForTests();
  notifications.setPermissionStatusForTests(undefined);
  vi.restoreAllMocks();
});

/**
 * The links in call order, first argument only, so toEqual also checks how many were routed.
 */
const routed = () => vi.mocked(handleDeepLink).mock.calls.map(([url]) => url);

describe('Android notifications', () => {
  // No platform is set here, so isIos() is false and the group decides: without one the
  // notification is remote, with one it is a reminder. When both links are present uri wins, and
  // 'custom' routes nothing because it is not among the reminder categories.
  it.each<[string, ReceivedNotification, string[]]>([
    ['a remote one that arrives', { data: { url: lessonLink }, userInteraction: false }, []],
    ['a tapped remote one with url', { data: { url: lessonLink }, userInteraction: true }, [lessonLink]],
    [
      'a tapped remote one with both, uri first',
      { data: { url: 'https://www.brenlow.example/other', uri: lessonLink }, userInteraction: true },
      [lessonLink],
    ],
    ['a tapped remote one without a link', { data: {}, userInteraction: true }, []],
    ['a reminder that fires', { group: 'exercise', userInteraction: false }, []],
    ['a tapped lesson reminder', { group: 'lesson', userInteraction: true }, [recent('lesson')]],
    ['a tapped exercise reminder', { group: 'exercise', userInteraction: true }, [recent('exercise')]],
    ['a tapped riff reminder', { group: 'riff', userInteraction: true }, [recent('riff')]],
    ['a tapped custom reminder', { group: 'custom', userInteraction: true }, []],
  ])('%s routes %j', (_case, notification, expected) => {
    dispatchNotification(notification);
    expect(routed()).toEqual(expected);
  });

  it.each([LumoAppState.LoggedIn, LumoAppState.LoggedInNoPath])('routes a tap while %s', (status) => {
    signIn(status);
    dispatchNotification({ group: 'riff', userInteraction: true });
    expect(routed()).toEqual([recent('riff')]);
  });

  // The handling does not look at the account status; both links are passed on at once, in the
  // order tapped.
  it('routes taps while signed out too', () => {
    SharedStore.dispatch({ type: BrenlowConnectActionTypes.BC_SIGNOUT });
    dispatchNotification({ group: 'riff', userInteraction: true });
    dispatchNotification({ data: { uri: lessonLink }, userInteraction: true });
    expect(routed()).toEqual([recent('riff'), lessonLink]);
  });
});

describe('iOS notifications', () => {
  beforeEach(() => setPlatformForTests('ios'));

  // On iOS data.remote === true is what marks a notification as remote; without it the same object
  // would be handled as a reminder, by its category.
  const remote = (data: Record<string, unknown>, userInteraction = false): ReceivedNotification => ({
    data: { remote: true, ...data },
    alert: { title: 'New lesson', body: 'Blues in E' },
    userInteraction,
  });

  it('shows a remote one that arrives in the foreground, and "Let\'s Go" follows its url', () => {
    setAppStateForTests('active');
    dispatchNotification(remote({ url: lessonLink }));
    expect(currentAlert()).toMatchObject({ title: 'New lesson', message: 'Blues in E' });
    expect(currentAlert()?.buttons.map(({ text }) => text)).toEqual(['Dismiss', "Let's Go"]);
    expect(routed()).toEqual([]);
    pressAlertButton("Let's Go");
    expect(routed()).toEqual([lessonLink]);
  });

  // The alert reads data.url alone, unlike a tap, which tries uri first, so there is no link for a
  // second button.
  it('offers only "Dismiss" when the data has only a uri', () => {
    setAppStateForTests('active');
    dispatchNotification(remote({ uri: lessonLink }));
    expect(currentAlert()?.buttons.map(({ text }) => text)).toEqual(['Dismiss']);
  });

  it('routes a tapped remote one without an alert, and ignores one that arrives in the background', () => {
    setAppStateForTests('background');
    dispatchNotification(remote({ url: lessonLink }));
    // The one before is dropped, being neither tapped nor received in an active app; the single
    // expected link comes from this one's uri.
    dispatchNotification(remote({ uri: lessonLink }, true));
    expect(currentAlert()).toBeUndefined();
    expect(routed()).toEqual([lessonLink]);
  });

  // iOS reminders carry their kind in category rather than group. These have no data, so they do
  // not count as remote.
  it.each<[string, ReceivedNotification, string[]]>([
    ['a tapped exercise reminder', { category: 'exercise', userInteraction: true }, [recent('exercise')]],
    ['an exercise reminder firing in the foreground', { category: 'exercise', userInteraction: false }, []],
    ['a tapped custom reminder', { category: 'custom', userInteraction: true }, []],
  ])('%s routes %j', (_case, notification, expected) => {
    dispatchNotification(notification);
    expect(routed()).toEqual(expected);
  });
});

describe('the notifications layer', () => {
  afterEach(() => notifications.resetForTests());

  it('hands a tapped scheduled reminder to the handling once it is installed', () => {
    // Installs its listener once per module load, so a second case in this file that called it
    // would add none.
    setupNotificationHandling();
    notifications.scheduleLocalNotification({
      id: '10',
      date: new Date(2030, 0, 1),
      title: 'Learn a random riff',
      message: 'm',
      repeatType: 'week',
      group: 'riff',
    });
    // Firing is not a tap: off iOS, dispatchNotification returns before it looks at the group.
    notifications.fireForTests('10');
    expect(routed()).toEqual([]);
    notifications.tapForTests('10');
    expect(routed()).toEqual([recent('riff')]);
    // Registration runs only off iOS; the id is the build setting or, without one, the
    // twelve-digit fallback.
    expect(notifications.registeredSenderIdForTests()).toMatch(/^\d{12}$/);
  });
});
