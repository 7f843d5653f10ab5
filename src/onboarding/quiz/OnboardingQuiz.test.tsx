/*
 * Runs the quiz screens in a navigation tree together with the store, the account service and
 * storage, from the opening of the picker to its different endings: a stored path, a choice given
 * up after a failed write, a close, or the push primer. Tests start with a newly signed-in learner
 * and read the outcome from the session status, the root stack, the stored path id and the
 * analytics calls. Platform, config, store and storage are shared between tests, so the setup and
 * teardown reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerScreens } from '../../core/registry';
import { screenTable } from '../../core/screenTable';
import { Screen } from '../../config/screens';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { kPromptedForNotifications } from '../../config/storageKeys';
import { isOnboardingQuizPending } from '../../navigation/onboardingQuiz';
import { startChooseInstrumentQuiz } from '../../navigation/roots';
import { currentAlert, pressAlertButton, resetAlertsForTests } from '../../platform/alert';
import { setPlatformForTests } from '../../platform/device-info';
import { BrenlowConnectCore, LumoAnalyticsManager, type AccountSession } from '../../platform/native-modules';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { AccountService } from '../../services/accountService';
import { addFault, clearFaults, signInNewLearner } from '../../services/standInTestKit';
import { SharedStore } from '../../store';
import { BrenlowConnectActionTypes, LumoAppState } from '../../store/brenlowConnect/slice';
import { pathChoiceFailure } from './usePathChoice';

const quizScreens = [
  Screen.OnboardingInstrumentPicker,
  Screen.OnboardingQuizGenre,
  Screen.OnboardingPushPrimer,
];
const PROFILES = '/account/profiles/';

let session: AccountSession;

const status = () => SharedStore.getState().brenlowConnect.status;
const sentNames = () => LumoAnalyticsManager.sent.map((call) => call.name);
const pageEvents = (name: string) =>
  LumoAnalyticsManager.sent.filter((call) => call.kind === 'screen' && call.name === name);

/** The screens of the root stack, bottom first; the tab layout's root kind otherwise. */
function rootScreens(): string[] {
  // For example, `['bottomTabs']` once the tabs are set, or `['none']` when there is no root.
  const root = Navigation.getTree().root;
  if (root?.kind !== 'stack') return [root?.kind ?? 'none'];
  return root.children.map((node) => node.name);
}

async function openQuiz(signedIn: LumoAppState = LumoAppState.LoggedInNoPath): Promise<void> {
  // The status goes in first because `startCheckSession` compares it before and after the check,
  // and sets the tabs itself only if it was LoggedIn both times.
  SharedStore.dispatch({ type: BrenlowConnectActionTypes.BC_AUTH_RESPONSE, status: signedIn });
  await act(() => startChooseInstrumentQuiz());
  await screen.findByTestId('choose-instrument-screen');
}

async function chooseStyleOf(instrument: string): Promise<HTMLElement> {
  fireEvent.click(screen.getByTestId(`instrument-${instrument}`));
  return screen.findByTestId('choose-style-screen');
}

beforeEach(async () => {
  Navigation.reset();
  LumoAnalyticsManager.reset();
  SharedAppConfig.shouldSeeWelcomeModal = false;
  registerScreens(SharedStore, new Map(quizScreens.map((name) => [name, screenTable.get(name)!])));
  session = await signInNewLearner();
  render(<NavigationRoot />);
});

afterEach(async () => {
  setPlatformForTests(undefined);
  SharedAppConfig.e2eMode = false;
  resetAlertsForTests();
  // The faults are added for one learner, so the session made in the setup gives the id to clear
  // them by.
  await clearFaults(PROFILES, session.claims['bc-id']);
  SharedStore.dispatch({ type: BrenlowConnectActionTypes.BC_SIGNOUT });
  await BrenlowConnectCore.signOut();
  // Also drops the prompted flag, which would otherwise carry over from one platform case to the
  // next.
  await storage.clear();
});

describe('the onboarding quiz', () => {
  it('sends the picker’s own page event, and ukulele stores its path at once, without a style step', async () => {
    await openQuiz();
    await vi.waitFor(() => expect(pageEvents(Screen.OnboardingInstrumentPicker)).toHaveLength(1));
    fireEvent.click(screen.getByTestId('instrument-ukulele'));
    await vi.waitFor(() => expect(status()).toBe(LumoAppState.LoggedIn));
    expect(rootScreens()).toEqual([Screen.OnboardingInstrumentPicker]);
    // The style comes first in a path id and the instrument second, as
    // `path-country-electric-guitar` below shows; ukulele fills both places.
    expect(await AccountService.getProfilePathId()).toBe('path-ukulele-ukulele');
    expect(SharedAppConfig.shouldSeeWelcomeModal).toBe(true);
    expect(sentNames()).toEqual(
      expect.arrayContaining(['Onboarding Quiz Instrument Clicked', 'Selected Initial Path', 'Path Changed']),
    );
  });

  it('the style step sends its page event with the instrument, and back sends the picker’s again', async () => {
    await openQuiz();
    const styles = await chooseStyleOf('bass');
    // Bass offers Rock and Funk, hence two rows. The selector matches ids that begin with
    // `style-`, which leaves out `choose-style-scroll-view`.
    expect(styles.querySelectorAll('[data-testid^="style-"]')).toHaveLength(2);
    const genrePages = () => pageEvents(Screen.OnboardingQuizGenre).map((call) => call.properties.instrument);
    await vi.waitFor(() => expect(genrePages()).toEqual(['bass']));
    fireEvent.click(screen.getByTestId('back-button'));
    await vi.waitFor(() => expect(rootScreens()).toEqual([Screen.OnboardingInstrumentPicker]));
    // One event comes from the picker's mount and one from the `onBack` that the style screen
    // calls before it pops.
    await vi.waitFor(() => expect(pageEvents(Screen.OnboardingInstrumentPicker)).toHaveLength(2));
  });

  it('tells a choice that was not stored, keeps the quiz, and stores it on retry', async () => {
    // The fault is set for the profile write alone. The retry further down must succeed without
    // the fault being cleared, so the test counts on it no longer striking by then.
    await addFault({ match: PROFILES, method: 'PATCH', bcId: session.claims['bc-id'], fault: '500' });
    await openQuiz();
    await chooseStyleOf('electric-guitar');
    fireEvent.click(screen.getByTestId('style-country'));
    await vi.waitFor(() => expect(currentAlert()?.title).toBe(pathChoiceFailure.title));
    expect(currentAlert()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Retry']);
    // A failed choice must leave the quiz where it was: both screens stay, the status and the
    // pending flag are unchanged, and no path event is sent. The spinner must be gone too, or its
    // layer would cover the rows.
    expect(rootScreens()).toEqual([Screen.OnboardingInstrumentPicker, Screen.OnboardingQuizGenre]);
    expect(status()).toBe(LumoAppState.LoggedInNoPath);
    expect(await isOnboardingQuizPending()).toBe(true);
    expect(sentNames()).not.toContain('Selected Initial Path');
    expect(sentNames()).not.toContain('Path Changed');
    expect(screen.queryByTestId('onboarding-spinner')).toBeNull();

    act(() => pressAlertButton('Retry'));
    await vi.waitFor(() => expect(status()).toBe(LumoAppState.LoggedIn));
    expect(await AccountService.getProfilePathId()).toBe('path-country-electric-guitar');
    expect(SharedAppConfig.shouldSeeWelcomeModal).toBe(true);
  });

  it('is under way from the moment the picker shows, with the welcome tour raised for when it ends', async () => {
    expect(await isOnboardingQuizPending()).toBe(false);
    await openQuiz();
    await vi.waitFor(async () => expect(await isOnboardingQuizPending()).toBe(true));
    expect(SharedAppConfig.shouldSeeWelcomeModal).toBe(true);
  });

  it('closed without a choice, stores no path of its own, ends for good and keeps the welcome tour', async () => {
    await openQuiz();
    fireEvent.click(screen.getByTestId('close-button'));
    await vi.waitFor(() => expect(status()).toBe(LumoAppState.LoggedIn));
    // Closing moves the status to LoggedIn although the profile has no path.
    expect(await AccountService.getProfilePathId()).toBeNull();
    expect(await isOnboardingQuizPending()).toBe(false);
    expect(SharedAppConfig.shouldSeeWelcomeModal).toBe(true);
  });

  it('ends as a close does when the learner does not retry a choice that was not stored', async () => {
    await addFault({ match: PROFILES, method: 'PATCH', bcId: session.claims['bc-id'], fault: '500' });
    await openQuiz();
    fireEvent.click(screen.getByTestId('instrument-ukulele'));
    await vi.waitFor(() => expect(currentAlert()?.title).toBe(pathChoiceFailure.title));
    act(() => pressAlertButton('Cancel'));
    await vi.waitFor(() => expect(status()).toBe(LumoAppState.LoggedIn));
    expect(await isOnboardingQuizPending()).toBe(false);
    expect(await AccountService.getProfilePathId()).toBeNull();
  });

  it('shown to a learner already signed in with a path, sets the tabs itself when closed', async () => {
    // The session check finds LoggedIn before and after, so no status change replaces the root and
    // `startCheckSession` has to do it.
    await openQuiz(LumoAppState.LoggedIn);
    fireEvent.click(screen.getByTestId('close-button'));
    await vi.waitFor(() => expect(rootScreens()).toEqual(['bottomTabs']));
  });

  // On iOS the primer shows if the prompted flag is unset or automation mode is on: the second row
  // has the flag and no automation, so it ends on the picker, while the third reaches the primer
  // despite the flag. On Android neither value matters.
  it.each([
    ['ios', null, false, [Screen.OnboardingInstrumentPicker, Screen.OnboardingPushPrimer]],
    ['ios', 'true', false, [Screen.OnboardingInstrumentPicker]],
    ['ios', 'true', true, [Screen.OnboardingInstrumentPicker, Screen.OnboardingPushPrimer]],
    ['android', null, false, [Screen.OnboardingInstrumentPicker]],
    ['android', null, true, [Screen.OnboardingInstrumentPicker]],
  ] as const)(
    'on %s with the prompted flag %s and automation mode %s, the quiz ends on %j',
    async (platform, prompted, automation, stack) => {
      setPlatformForTests(platform);
      SharedAppConfig.e2eMode = automation;
      if (prompted) await storage.setItem(kPromptedForNotifications, prompted);
      await openQuiz();
      fireEvent.click(screen.getByTestId('close-button'));
      // Two screens mean the primer was pushed. The status is still LoggedInNoPath, since
      // `endQuiz` returns after showing the primer and skips the session check.
      if (stack.length === 2) {
        await screen.findByTestId('push-primer-view');
        expect(status()).toBe(LumoAppState.LoggedInNoPath);
      } else {
        await vi.waitFor(() => expect(status()).toBe(LumoAppState.LoggedIn));
      }
      expect(rootScreens()).toEqual(stack);
    },
  );
});
