/*
 * Drives the push primer through the real navigation root, registry and store, and checks what it
 * sends, what it stores and where it leads. Each test shows the primer, then presses a button or
 * feeds in a system answer through the test hooks of the platform modules. The outcome is read
 * from the navigation tree and from the list of sent analytics events. Both change asynchronously,
 * so most expectations poll with `vi.waitFor`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../config/appEvents';
import { Screen } from '../../config/screens';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { kPromptedForNotifications } from '../../config/storageKeys';
import { registerScreens } from '../../core/registry';
import { screenTable } from '../../core/screenTable';
import { startPushPrimerForExistingUser } from '../../navigation/roots';
import { setPlatformForTests } from '../../platform/device-info';
import { appEventEmitter } from '../../platform/event-emitter';
import {
  BrenlowConnectCore,
  LumoAnalyticsManager,
  TrackingAuthorizationStatus,
  answerTrackingRequestForTests,
  trackingRequestsForTests,
} from '../../platform/native-modules';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { AuthorizationStatus, notifications } from '../../platform/notifications';
import { storage } from '../../platform/storage';
import { signInNewLearner } from '../../services/standInTestKit';
import { SharedStore } from '../../store';
import { BrenlowConnectActionTypes, LumoAppState } from '../../store/brenlowConnect/slice';
import { primerAdFields, primerBodyLines } from './primerTexts';

const sent = (name: string) => LumoAnalyticsManager.sent.filter((call) => call.name === name);
const rootKind = () => Navigation.getTree().root?.kind;

/**
 * The primer's code is loaded lazily, so setting the root isn't enough: the wait for its view
 * makes sure that the screen has mounted and its buttons can be found.
 */
async function showPrimer(): Promise<void> {
  await act(() => startPushPrimerForExistingUser());
  await screen.findByTestId('push-primer-view');
}

// Registers just the primer, taken from the real screen table so that its wrapping and options are
// those of the app. Registration and sign-in come before the render, so the root never shows a
// primer without them.
beforeEach(async () => {
  Navigation.reset();
  LumoAnalyticsManager.reset();
  const table = new Map([[Screen.OnboardingPushPrimer, screenTable.get(Screen.OnboardingPushPrimer)!]]);
  registerScreens(SharedStore, table);
  await signInNewLearner();
  render(<NavigationRoot />);
});

// Platform, permission status, automation mode and session are module-wide, so a value left behind
// would change the course of the next test.
afterEach(async () => {
  setPlatformForTests(undefined);
  notifications.setPermissionStatusForTests(undefined);
  SharedAppConfig.e2eMode = false;
  SharedStore.dispatch({ type: BrenlowConnectActionTypes.BC_SIGNOUT });
  await BrenlowConnectCore.signOut();
  await storage.clear();
});

describe('the push primer’s texts', () => {
  it('sends its body as one text: each line after its square and three blanks, joined by commas', () => {
    expect(primerBodyLines[0]).toBe('\u25AA\uFE0E   New Songs, Live Lessons');
    expect(primerAdFields()).toEqual({
      ad_headlinecopy: 'Get Notified!',
      ad_bodycopy: '▪︎   New Songs, Live Lessons,▪︎   Set Reminders, Earn Streaks,▪︎   Giveaways, Deals',
      ad_identifier: 'onboarding_push_primer_design_1',
      ad_provider: 'brenlow_internal',
    });
  });
});

describe('the push primer', () => {
  // The page event is expected exactly once, and its fields may include more than the ad fields.
  it('when shown, stores that the learner was asked and sends its page event with the ad fields', async () => {
    await showPrimer();
    await vi.waitFor(async () => expect(await storage.getItem(kPromptedForNotifications)).toBe('true'));
    expect(sent(Screen.OnboardingPushPrimer).map((call) => call.properties)).toEqual([
      expect.objectContaining(primerAdFields()),
    ]);
  });

  it('"MAYBE LATER" sends its event and leads on to the tabs at once', async () => {
    await showPrimer();
    fireEvent.click(screen.getByTestId('push-dismiss-button'));
    await vi.waitFor(() => expect(rootKind()).toBe('bottomTabs'));
    await vi.waitFor(() =>
      expect(sent('Onboarding Push Primer Declined').map((call) => call.properties)).toEqual([
        expect.objectContaining({
          cta_buttoncopy: 'MAYBE LATER',
          cta_buttoncolor: '#00000000',
          ...primerAdFields(),
        }),
      ]),
    );
  });

  // The answer is set before the primer is shown, so the system prompt has it ready when the
  // button is pressed. The press itself sends the Accepted event, and the answer adds the Allowed
  // or Denied one.
  it.each([
    [AuthorizationStatus.Authorized, 'Push Permissions Allowed'],
    [AuthorizationStatus.Denied, 'Push Permissions Denied'],
  ])(
    'on iOS, "ALLOW NOTIFICATIONS" leads on once the system prompt answers %i (%s)',
    async (answer, event) => {
      setPlatformForTests('ios');
      notifications.setPermissionStatusForTests(answer);
      await showPrimer();
      fireEvent.click(screen.getByTestId('push-allow-button'));
      await vi.waitFor(() => expect(rootKind()).toBe('bottomTabs'));
      await vi.waitFor(() => expect(sent(event)).toHaveLength(1));
      expect(sent('Onboarding Push Primer Accepted')).toHaveLength(1);
    },
  );

  // With no prompt to wait for, the press itself has to lead on, and the Accepted event must still
  // be sent.
  it('on Android, where no system prompt answers, "ALLOW NOTIFICATIONS" still ends the primer', async () => {
    await showPrimer();
    fireEvent.click(screen.getByTestId('push-allow-button'));
    await vi.waitFor(() => expect(rootKind()).toBe('bottomTabs'));
    await vi.waitFor(() =>
      expect(sent('Onboarding Push Primer Accepted').map((call) => call.properties)).toEqual([
        expect.objectContaining({ cta_buttoncopy: 'ALLOW NOTIFICATIONS', cta_buttoncolor: '#ffffff' }),
      ]),
    );
  });

  // Only a clear yes or no is reported: Restricted and NotDetermined give an empty list. `as
  // const` keeps the platform names as literals and the rows as tuples.
  it.each([
    [
      'ios',
      TrackingAuthorizationStatus.TrackingAuthorizationStatusAuthorized,
      ['AdService Permission Allowed'],
    ],
    ['ios', TrackingAuthorizationStatus.TrackingAuthorizationStatusDenied, ['AdService Permission Denied']],
    ['ios', TrackingAuthorizationStatus.TrackingAuthorizationStatusRestricted, []],
    ['ios', TrackingAuthorizationStatus.TrackingAuthorizationStatusNotDetermined, []],
    [
      'android',
      TrackingAuthorizationStatus.TrackingAuthorizationStatusAuthorized,
      ['AdService Permission Allowed'],
    ],
    [
      'android',
      TrackingAuthorizationStatus.TrackingAuthorizationStatusDenied,
      ['AdService Permission Denied'],
    ],
  ] as const)(
    'on %s asks for ad tracking and reports the answer %i as %j',
    async (platform, answer, events) => {
      setPlatformForTests(platform);
      // The count runs on across tests, so it is compared with its value before the showing: from
      // 3 it must go to 4.
      const requested = trackingRequestsForTests();
      await showPrimer();
      expect(trackingRequestsForTests()).toBe(requested + 1);
      act(() => answerTrackingRequestForTests(answer));
      // The dismiss button's event comes after any ad-service event, so its arrival ends the wait.
      fireEvent.click(screen.getByTestId('push-dismiss-button'));
      await vi.waitFor(() => expect(sent('Onboarding Push Primer Declined')).toHaveLength(1));
      // Takes every event with the prefix instead of looking for the expected name, so an extra or
      // wrong ad-service event fails the test too.
      const adEvents = LumoAnalyticsManager.sent
        .map((call) => call.name)
        .filter((name) => name.startsWith('AdService'));
      expect(adEvents).toEqual(events);
    },
  );

  it('in the automation mode neither asks for nor listens to ad tracking', async () => {
    // Has to be set before the primer mounts, since the request for ad tracking is made on
    // showing.
    SharedAppConfig.e2eMode = true;
    const requested = trackingRequestsForTests();
    await showPrimer();
    act(() =>
      answerTrackingRequestForTests(TrackingAuthorizationStatus.TrackingAuthorizationStatusAuthorized),
    );
    // That no event came can't be waited for directly; the Declined event, sent later, marks the
    // point by which an ad-service event would have arrived.
    fireEvent.click(screen.getByTestId('push-dismiss-button'));
    await vi.waitFor(() => expect(sent('Onboarding Push Primer Declined')).toHaveLength(1));
    expect(trackingRequestsForTests()).toBe(requested);
    expect(sent('AdService Permission Allowed')).toEqual([]);
  });

  it('pushed by the quiz, leads on through the session check', async () => {
    // Puts the learner in the state without a path, so that the LoggedIn status expected at the
    // end must come from a change after this point.
    SharedStore.dispatch({
      type: BrenlowConnectActionTypes.BC_AUTH_RESPONSE,
      status: LumoAppState.LoggedInNoPath,
    });
    // `startPushPrimerForExistingUser` passes no props, so the root is built by hand here to set
    // `isDuringOnboarding`.
    await act(() =>
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              { component: { name: Screen.OnboardingPushPrimer, passProps: { isDuringOnboarding: true } } },
            ],
          },
        },
      }),
    );
    await screen.findByTestId('push-primer-view');
    fireEvent.click(screen.getByTestId('push-dismiss-button'));
    await vi.waitFor(() => expect(SharedStore.getState().brenlowConnect.status).toBe(LumoAppState.LoggedIn));
  });

  it('shown a second time, the first showing no longer listens: one answer leads on once', async () => {
    await showPrimer();
    await showPrimer();
    // Spied on only after both showings, whose own `setRoot` calls would otherwise be counted.
    const setRoot = vi.spyOn(Navigation, 'setRoot');
    // The guard against leading on twice belongs to one mounted primer, so it couldn't stop a
    // first showing that was still listening: two listeners would mean two `setRoot` calls.
    act(() => appEventEmitter.emit(AppEvents.SystemPushAlertDismissed));
    await vi.waitFor(() => expect(rootKind()).toBe('bottomTabs'));
    expect(setRoot).toHaveBeenCalledTimes(1);
    // Once the tabs have replaced the second primer, its listener must be gone as well.
    expect(appEventEmitter.listenerCount(AppEvents.SystemPushAlertDismissed)).toBe(0);
  });
});
