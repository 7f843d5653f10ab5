/*
 * Opens the consoles on a rendered navigation root, works their controls by test ID and checks the
 * effects in the store, the key-value storage, SharedAppConfig and the navigation tree. Each test
 * starts from a newly signed-in learner with the account view as root, and the shared state is put
 * back afterwards. Slider changes reach the store at once and are checked directly, whereas
 * storage writes and navigation finish later and need waiting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureFlagKey } from '../../config/featureFlags';
import { Screen } from '../../config/screens';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import {
  kDontShowMarkLessonAsCompleteModal,
  kPromptedForNotifications,
  kUserHasSeenFirstRunModal,
} from '../../config/storageKeys';
import { registerScreens } from '../../core/registry';
import { screenTable } from '../../core/screenTable';
import { clearLocalCache } from '../../models/localCache';
import { showModal } from '../../navigation/modals';
import { pushCourse } from '../../navigation/pushes';
import { DevWarnings } from '../../platform/dev-warnings';
import { BrenlowConnectCore } from '../../platform/native-modules';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { signInNewLearner } from '../../services/standInTestKit';
import { SharedStore } from '../../store';
import { BrenlowConnectActionTypes } from '../../store/brenlowConnect/slice';
import { setSessionLength } from '../../store/session';
import { setMilestoneDuration } from '../../store/streaks/slice';
import { openDeveloperConsole, openStreaksConsole } from './openConsoles';

const ACCOUNT = 'my-account';
/**
 * The screens registered for these tests; a test that navigates to another one has to add it here.
 */
const shown = [
  Screen.MyAccountView,
  Screen.StreaksConsole,
  Screen.AuthenticatedConsole,
  Screen.UnauthenticatedConsole,
  Screen.OnboardingTour,
  Screen.OnboardingPushPrimer,
  Screen.CourseDetail,
];

/**
 * The test ID may sit on a wrapper, so the element with the switch role is looked up inside it.
 */
const switchIn = (testID: string) =>
  within(screen.getByTestId(testID)).getByRole('switch') as HTMLInputElement;
/**
 * Choose a value that lies on the slider's range and step and differs from the current one: React
 * fires no change for an input whose value stays the same.
 */
const slide = (testID: string, value: number) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: String(value) } });
/**
 * Reads the first screen of each modal's stack, so screens pushed later inside a modal do not
 * appear.
 */
const modalNames = () => Navigation.getTree().modals.map((modal) => modal.stack.children[0].name);
/**
 * Gives the name of the topmost screen when the root is a stack, and otherwise the kind of the
 * root, such as bottomTabs.
 */
const topOfRoot = () => {
  const root = Navigation.getTree().root;
  return root?.kind === 'stack' ? root.children.at(-1)?.name : root?.kind;
};

// Earlier state is cleared before the learner signs in, and the screens are registered before the
// root renders them. The root stack gets the ACCOUNT id because the console openers are given that
// id to push from.
beforeEach(async () => {
  SharedStore.dispatch({ type: BrenlowConnectActionTypes.BC_SIGNOUT });
  clearLocalCache();
  Navigation.reset();
  registerScreens(SharedStore, new Map(shown.map((name) => [name, screenTable.get(name)!])));
  await signInNewLearner();
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: ACCOUNT, name: Screen.MyAccountView } }] } },
    }),
  );
});

// SharedAppConfig, the mocks and the storage outlive a single test, so a flag left off or a
// setItem left rejecting would change the outcome of the next one.
afterEach(async () => {
  SharedAppConfig.setFeatureEnabled(FeatureFlagKey.feedback, true);
  SharedAppConfig.e2eMode = false;
  vi.restoreAllMocks();
  await BrenlowConnectCore.signOut();
  await storage.clear();
});

describe('the streaks console', () => {
  async function openStreaks(): Promise<void> {
    await act(() => openStreaksConsole(ACCOUNT));
    await screen.findByTestId('streaks-console');
  }

  it('is pushed titled "Streaks & Session"', async () => {
    await openStreaks();
    const root = Navigation.getTree().root;
    // Index 0 is the account view from the setup, so the pushed console is at index 1.
    const pushed = root?.kind === 'stack' ? root.children[1] : undefined;
    expect(pushed?.name).toBe(Screen.StreaksConsole);
    expect(Navigation.optionsFor(pushed!.id).topBar?.title?.text).toBe('Streaks & Session');
  });

  it('refuses a milestone as long as the session, accepts a shorter one and clears the error', async () => {
    // Dispatching straight to the store bypasses the panel's rule, which leaves a session of 5
    // beside a milestone of 7.
    SharedStore.dispatch(setSessionLength(5));
    await openStreaks();
    slide('milestone-duration-slider', 5);
    expect(screen.getByTestId('console-error').textContent).toBe(
      'Error: durationForMilestoneInMins must be less than sessionLength',
    );
    // The test never sets a milestone, so 7 is the value the setup leaves; the refused 5 has not
    // replaced it.
    expect(SharedStore.getState().streaks.durationForMilestoneInMins).toBe(7);
    slide('milestone-duration-slider', 4.75);
    expect(SharedStore.getState().streaks.durationForMilestoneInMins).toBe(4.75);
    expect(screen.queryByTestId('console-error')).toBeNull();
  });

  it('shows the session panel’s refusal at the top of the streaks panel', async () => {
    // Sets up the boundary: with a milestone of 7, a session of 7 is refused and the length stays
    // 30, while 8 goes through.
    SharedStore.dispatch(setMilestoneDuration(7));
    await openStreaks();
    slide('session-length-slider', 7);
    expect(screen.getByTestId('console-error').textContent).toBe(
      'Error: sessionLength must be greater than durationForMilestoneInMins',
    );
    expect(SharedStore.getState().session.lengthOfSession).toBe(30);
    slide('session-length-slider', 8);
    expect(SharedStore.getState().session.lengthOfSession).toBe(8);
    expect(screen.getByText('sessionLength: 8 mins')).toBeTruthy();
  });

  // The stored value is text, so "false" has to read as off although it is a non-empty string;
  // null stands for a key that was never written.
  it.each([
    [null, false],
    ['false', false],
    ['true', true],
  ])('with the first-run flag %s shows the switch on: %s, and a change is stored', async (stored, on) => {
    if (stored) await storage.setItem(kUserHasSeenFirstRunModal, stored);
    await openStreaks();
    // The hook reads the storage asynchronously, so the switch may show its stored value only
    // after the first render.
    await vi.waitFor(() => expect(switchIn('first-run-modal-seen-switch').checked).toBe(on));
    fireEvent.click(switchIn('first-run-modal-seen-switch'));
    await vi.waitFor(() => expect(switchIn('first-run-modal-seen-switch').checked).toBe(!on));
    expect(await storage.getItem(kUserHasSeenFirstRunModal)).toBe(String(!on));
  });

  it('holds a creation date while its switch is on, with the date controls', async () => {
    await openStreaks();
    expect(screen.queryByTestId('created-at-date')).toBeNull();
    // Switching on writes the current time, so the check is on the shape: seconds, then a numeric
    // offset instead of Z.
    fireEvent.click(switchIn('created-at-switch'));
    expect(SharedStore.getState().brenlowConnect.createdAt).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
    // Picks a day without a time, which arrives as local midnight; hence 00:00:00 in the store and
    // 12:00 AM in the label. The offset is left open, as it depends on the machine's time zone.
    fireEvent.change(screen.getByTestId('created-at-date'), { target: { value: '2023-07-22' } });
    expect(SharedStore.getState().brenlowConnect.createdAt).toMatch(/^2023-07-22T00:00:00[+-]\d\d:\d\d$/);
    expect(screen.getByText('Selected date: 7/22/23 12:00 AM')).toBeTruthy();
    fireEvent.click(switchIn('created-at-switch'));
    expect(SharedStore.getState().brenlowConnect.createdAt).toBe('');
    expect(screen.queryByTestId('created-at-date')).toBeNull();
  });
});

describe('the developer console', () => {
  async function openConsole(): Promise<void> {
    await act(() => openDeveloperConsole(ACCOUNT));
    await screen.findByTestId('authenticated-console');
  }

  it('shows the welcome tour as a full-screen modal, with no completion', async () => {
    await openConsole();
    fireEvent.click(screen.getByTestId('show-welcome-modal'));
    await screen.findByTestId('welcome-to-lumo-view');
    expect(modalNames()).toEqual([Screen.OnboardingTour]);
    const tour = Navigation.getTree().modals[0];
    expect(tour.presentationStyle).toBe('fullScreen');
    // Empty props show that the tour gets no completion callback from the console.
    expect(tour.stack.children[0].props).toEqual({});
  });

  it('makes the push primer the root, which "MAYBE LATER" ends in the tabs', async () => {
    await openConsole();
    fireEvent.click(screen.getByTestId('show-push-primer-view'));
    await screen.findByTestId('push-primer-view');
    // The primer replaces the root instead of opening above it, so the account stack is gone;
    // dismissing it then makes the tabs the root.
    expect(topOfRoot()).toBe(Screen.OnboardingPushPrimer);
    fireEvent.click(screen.getByTestId('push-dismiss-button'));
    await vi.waitFor(() => expect(topOfRoot()).toBe('bottomTabs'));
  });

  it('"feedback-switch" off hides the feedback-mode row of a course', async () => {
    await openConsole();
    expect(switchIn('feedback-switch').checked).toBe(true);
    fireEvent.click(switchIn('feedback-switch'));
    expect(switchIn('feedback-switch').checked).toBe(false);
    expect(SharedAppConfig.mmsEnabled).toBe(false);
    await act(() => pushCourse(ACCOUNT, { courseId: 'course-neon-harbor' }));
    // Waiting for a lesson row first gives the next check its meaning: the button is missing from
    // a loaded course, not from one still loading.
    await screen.findByTestId('lesson-list-item-0');
    expect(screen.queryByTestId('feedback-mode-info-button')).toBeNull();
  });

  it('stores the mark-as-complete choice its switch shows', async () => {
    // Stored before the console opens, because the switch takes its first value from the storage.
    // The course switch stays off, which shows that the two keys do not mix.
    await storage.setItem(kDontShowMarkLessonAsCompleteModal, 'true');
    await openConsole();
    await vi.waitFor(() => expect(switchIn('dont-show-mark-lesson-complete-switch').checked).toBe(true));
    expect(switchIn('dont-show-mark-course-complete-switch').checked).toBe(false);
    fireEvent.click(switchIn('dont-show-mark-lesson-complete-switch'));
    await vi.waitFor(() => expect(switchIn('dont-show-mark-lesson-complete-switch').checked).toBe(false));
    expect(await storage.getItem(kDontShowMarkLessonAsCompleteModal)).toBe('false');
  });

  it('keeps a switch as it was when its choice cannot be stored', async () => {
    await openConsole();
    // Installed after the console has opened, so the rejection affects the write made by the
    // click.
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    fireEvent.click(switchIn('dont-show-mark-course-complete-switch'));
    await vi.waitFor(() => expect(storage.setItem).toHaveBeenCalled());
    // Lets the rejected write settle first; checked sooner, the switch could look unchanged merely
    // because nothing had been handled yet.
    await act(() => Promise.resolve());
    expect(switchIn('dont-show-mark-course-complete-switch').checked).toBe(false);
  });
});

describe('the signed-out console', () => {
  async function openUnauthenticated(): Promise<void> {
    await act(() => showModal(Screen.UnauthenticatedConsole));
    await screen.findByTestId('enable-e2e-mode-button');
  }

  // Once e2eMode is true the prompt flag can be read without more waiting, because the screen
  // stores the flag before it sets the mode.
  it('counts the push primer as done, then switches the automation mode on; "Done" closes it', async () => {
    await openUnauthenticated();
    fireEvent.click(screen.getByTestId('enable-e2e-mode-button'));
    await vi.waitFor(() => expect(SharedAppConfig.e2eMode).toBe(true));
    expect(await storage.getItem(kPromptedForNotifications)).toBe('true');
    expect(DevWarnings.hidden).toBe(true);
    fireEvent.click(screen.getByTestId('dismiss-console-button'));
    await vi.waitFor(() => expect(modalNames()).toEqual([]));
  });

  it('leaves the automation mode off when the prompt flag cannot be stored', async () => {
    await openUnauthenticated();
    const setItem = vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    fireEvent.click(screen.getByTestId('enable-e2e-mode-button'));
    // Proves that the click reached the write; without this, the mode would also be off if the
    // button did nothing.
    await vi.waitFor(() => expect(setItem).toHaveBeenCalledWith(kPromptedForNotifications, 'true'));
    await act(() => Promise.resolve());
    expect(SharedAppConfig.e2eMode).toBe(false);
  });

  it('clears the key-value store whole', async () => {
    await storage.setItem(kPromptedForNotifications, 'true');
    await openUnauthenticated();
    fireEvent.click(screen.getByTestId('clear-async-storage-buttons'));
    // The clear runs without handing back a promise, so the storage is polled until the key is
    // gone.
    await vi.waitFor(async () => expect(await storage.getItem(kPromptedForNotifications)).toBeNull());
  });
});
