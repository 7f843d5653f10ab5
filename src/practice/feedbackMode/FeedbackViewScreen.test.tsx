/*
 * Runs the feedback-mode screen inside the registered navigation, with a newly signed-in learner,
 * and follows a launch from its signing to the scores that come back. Form submissions are
 * captured instead of sent, so the captured list shows when and with what the assessment page was
 * launched. Scores are then fed in as window message events that imitate the page's frame.
 * Permissions, orientation, alerts and analytics are replaced or recorded by test kits, and that
 * shared state is reset around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerScreens } from '../../core/registry';
import { screenTable } from '../../core/screenTable';
import { Screen } from '../../config/screens';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { kHasSeenFeedbackModeOnboarding } from '../../config/storageKeys';
import { restoreTablet, setTablet } from '../../lesson/tabs/tablatureTab/tabletTestKit';
import { presentFeedbackMode } from '../../navigation/modals';
import { NavigationTab } from '../../navigation/bottomTabs';
import { currentAlert, pressAlertButton, resetAlertsForTests } from '../../platform/alert';
import { appOrigin } from '../../platform/build-settings';
import { crashReporter } from '../../platform/crash-reporter';
import {
  BrenlowConnectCore,
  LumoAnalyticsManager,
  messengerPresentations,
  type AccountSession,
} from '../../platform/native-modules';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { DeviceOrientations, Orientation, resetOrientationForTests } from '../../platform/orientation';
import { setPermissionAccessForTests, type PermissionAccess } from '../../platform/permissions';
import { storage } from '../../platform/storage';
import { personalBestKey, readPersonalBest } from '../../services/feedbackMode';
import { addFault, clearFaults, signInNewLearner } from '../../services/standInTestKit';
import { SharedStore } from '../../store';

const activity = 'mms-neon-harbor';
const course = {
  id: 'course-neon-harbor',
  slug: 'neon-harbor',
  title: 'Neon Harbor',
  lessons: [{ instrument: 'electric-guitar', level: 1, title: 'The Riff' }],
};
/**
 * Builds a complete score record in which only the overall score varies, so a case can spoil
 * exactly one thing.
 */
const record = (score: number) => ({
  score,
  rhythm_score: 80,
  note_score: 70,
  tempo_score: 90,
  match_percent: 100,
});

/**
 * Set anew before each test: the signed-in learner, the captured form posts, and the microphone
 * access with the answers it has given.
 */
let session: AccountSession;
let posted: { action: string; fields: Record<string, string> }[];
let microphone: PermissionAccess & { answers: boolean[] };

const tracked = (name: string) =>
  LumoAnalyticsManager.sent.filter((call) => call.kind === 'track' && call.name === name);
/**
 * Lists the first screen in each open modal's stack, in the order of the modal tree.
 */
const modalNames = () => Navigation.getTree().modals.map((modal) => modal.stack.children[0].name);

/**
 * The state is what a check finds before anything is asked; grants is what the learner answers
 * when asked. Each answer is recorded, so a test can count the prompts as well as read their
 * outcome.
 */
function microphoneThat(state: 'granted' | 'denied' | 'prompt', grants: boolean) {
  const answers: boolean[] = [];
  return {
    answers,
    state: vi.fn(async () => state),
    ask: vi.fn(async () => {
      answers.push(grants);
      return grants;
    }),
  };
}

/**
 * Returns only once the launch form has been posted, because signing is asynchronous. The returned
 * post sends as the page would by default; a test overrides the source or origin to imitate
 * another sender.
 */
async function openFeedbackMode(given?: typeof course) {
  await act(() => presentFeedbackMode(activity, given));
  await waitFor(() => expect(posted).toHaveLength(1));
  const frame = screen.getByTestId('feedback-view-assessment-page').querySelector('iframe')!;
  // The page runs sandboxed: what it posts comes from the opaque origin.
  const post = (data: unknown, source: Window | null = frame.contentWindow, origin = 'null') =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: typeof data === 'string' ? data : JSON.stringify(data),
          origin,
          source,
        }),
      );
    });
  return { frame, post };
}

async function pressTopBar(testID: string) {
  await act(async () => fireEvent.click(screen.getByTestId(testID)));
}

beforeEach(async () => {
  SharedStore.dispatch({ type: 'BC_SIGNOUT' });
  Navigation.reset();
  LumoAnalyticsManager.reset();
  crashReporter.reset();
  resetOrientationForTests();
  setTablet(false);
  posted = [];
  // A plain function rather than an arrow, since the form being submitted is only reachable as
  // this. Its address and fields are copied at that moment, with each value as text.
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
    posted.push({
      action: this.action,
      fields: Object.fromEntries([...new FormData(this)].map(([name, value]) => [name, String(value)])),
    });
  });
  microphone = microphoneThat('granted', true);
  setPermissionAccessForTests(microphone);
  const shown = [Screen.FeedbackView, Screen.FeedbackViewOnboarding];
  // Registers just the two screens these tests can open, taken from the app's own table so that
  // they are wrapped as in the app.
  registerScreens(SharedStore, new Map(shown.map((name) => [name, screenTable.get(name)!])));
  session = await signInNewLearner();
  SharedAppConfig.bcId = session.claims['bc-id'] ?? '';
  // Marks the tour as seen, or it would open over the page in every test; the refused-microphone
  // test removes the mark again.
  await storage.setItem(kHasSeenFeedbackModeOnboarding, 'true');
  await Navigation.setRoot({ root: NavigationTab });
  render(<NavigationRoot />);
});

// Mocks, alerts, permissions, faults, sign-in and storage all outlive a single test, so each is
// put back here. The faults are cleared for this test's learner only.
afterEach(async () => {
  vi.restoreAllMocks();
  restoreTablet();
  resetAlertsForTests();
  setPermissionAccessForTests(undefined);
  await clearFaults('/feedback', session.claims['bc-id']);
  await BrenlowConnectCore.signOut();
  await storage.clear();
});

describe('feedback mode', () => {
  it('posts the learner’s signed launch, and turns each valid score of the page into analytics and a best', async () => {
    const { post } = await openFeedbackMode(course);
    // The launch must name the signed-in learner and the activity that was opened.
    expect(posted[0].action).toBe(`${appOrigin()}/feedback/launch`);
    expect(posted[0].fields).toMatchObject({ user_id: session.claims['bc-id'], context_id: activity });
    expect(
      LumoAnalyticsManager.sent.filter((call) => call.kind === 'screen').map((call) => call.name),
    ).toEqual(['Feedback Mode']);

    // Of the eight posts only 61 and 73 count. In order, the others have a score of 150, a text as
    // tempo score, broken JSON, the wrong source window, a foreign origin, and the app's own
    // origin instead of the sandbox's opaque one. The dropped ones carry 99 or 150, so if one
    // slipped through, the best would no longer be 73.
    post(record(61));
    post(record(150));
    post({ ...record(99), tempo_score: 'fast' });
    post('{"score": 99');
    post(record(99), window);
    post(
      record(99),
      screen.getByTestId('feedback-view-assessment-page').querySelector('iframe')!.contentWindow,
      'https://evil.example',
    );
    post(
      record(99),
      screen.getByTestId('feedback-view-assessment-page').querySelector('iframe')!.contentWindow,
      appOrigin(),
    );
    post(record(73));
    expect(tracked('Feedback Mode Score Received').map((call) => call.properties.mms_score_overall)).toEqual([
      61, 73,
    ]);
    // Completion is reported once for each accepted score and under the course's id, whereas the
    // dismissal below uses the activity's id.
    expect(tracked('Activity Completed').map((call) => call.properties.activity_id)).toEqual([
      'course-neon-harbor',
      'course-neon-harbor',
    ]);
    // The best is stored asynchronously, after the score was handled, so the read is repeated
    // until it shows.
    await waitFor(async () =>
      expect(await readPersonalBest(personalBestKey(activity))).toEqual({ kind: 'best', value: 73 }),
    );

    // A turn of the device leaves the last score as it was.
    act(() => DeviceOrientations.emit('LANDSCAPE-LEFT'));
    await pressTopBar('modal-close-button');
    expect(tracked('Activity Dismissed').map((call) => call.properties)).toEqual([
      expect.objectContaining({ activity_id: activity, activity_score: 73, activity_title: 'The Riff' }),
    ]);
    await waitFor(() => expect(modalNames()).toEqual([]));
  });

  it('closing before any score sends the score 0', async () => {
    // Opened without a course as well, so instrument and title must be sent as empty texts rather
    // than left out.
    await openFeedbackMode(undefined);
    await pressTopBar('modal-close-button');
    expect(tracked('Activity Dismissed')[0].properties).toMatchObject({
      activity_score: 0,
      activity_instrument: '',
      activity_title: '',
    });
  });

  it('shows the error when the launch cannot be signed, and loads it on TRY AGAIN', async () => {
    // The fault applies to this learner's first signing request only, so the retry goes through
    // without any further set-up.
    await addFault({
      match: '/feedback/sign-launch-data',
      fault: '500',
      bcId: session.claims['bc-id'],
      times: 1,
    });
    await act(() => presentFeedbackMode(activity, course));
    await screen.findByText('There was an error loading Feedback Mode.');
    expect(crashReporter.errors).toEqual([
      { error: new Error('getSignedLTILaunchData'), metadata: { activityId: { activityId: activity } } },
    ]);
    // The learner must be able to leave from the error state too.
    expect(screen.getByTestId('modal-close-button')).toBeTruthy();

    fireEvent.click(screen.getByText('TRY AGAIN'));
    // Exactly one post in all: the failed attempt must not have launched the page.
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(screen.getByTestId('feedback-view')).toBeTruthy();
  });

  // Of these three, only LANDSCAPE-RIGHT sets an inline left padding, which comes out as 0px here.
  // A style property with no inline value reads as an empty text, so the other two rows check that
  // none is set.
  it.each([
    ['LANDSCAPE-RIGHT', '0px'],
    ['LANDSCAPE-LEFT', ''],
    ['FACE-UP', ''],
  ] as const)('in %s the page’s left padding is "%s"', async (orientation, padding) => {
    await openFeedbackMode(course);
    act(() => DeviceOrientations.emit(orientation));
    expect(screen.getByTestId('feedback-view').style.paddingLeft).toBe(padding);
  });

  it('lets a phone turn while it is shown, and puts it upright when it goes', async () => {
    // Locked first, so that the unlocked state below can only come from opening the screen.
    Orientation.lockToPortrait();
    await openFeedbackMode(course);
    expect(Orientation.getLockState()).toBe('unlocked');
    await pressTopBar('modal-close-button');
    await waitFor(() => expect(Orientation.getLockState()).toBe('portrait'));
    // The closed screen must have removed its orientation listener, or one more would stay behind
    // with each visit.
    expect(DeviceOrientations.listenerCount()).toBe(0);
  });

  it('opens the messenger from its top bar', async () => {
    await openFeedbackMode(course);
    // Compared with the count before the press, because the set-up does not reset this counter.
    const before = messengerPresentations();
    await pressTopBar('intercom-button');
    expect(messengerPresentations()).toBe(before + 1);
  });
});

describe('the microphone', () => {
  it('asks nothing when it is allowed already', async () => {
    await openFeedbackMode(course);
    expect(microphone.ask).not.toHaveBeenCalled();
    expect(currentAlert()).toBeUndefined();
  });

  it('refused: says why the page cannot score, and is not asked again when the page shows again', async () => {
    // Replaces the granted access from the set-up. It has to be in place before the screen opens,
    // since the check runs on opening.
    microphone = microphoneThat('prompt', false);
    setPermissionAccessForTests(microphone);
    await storage.removeItem(kHasSeenFeedbackModeOnboarding);
    const appearances: string[] = [];
    // Registered before the screen is presented, so that its first appearance is counted along
    // with the one after the tour closes.
    Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
      if (componentName === Screen.FeedbackView) appearances.push(componentName);
    });
    await act(() => presentFeedbackMode(activity, course));
    await waitFor(() => expect(currentAlert()?.title).toBe('Brenlow Lumo Microphone Permission'));
    expect(currentAlert()?.buttons.map((button) => button.text)).toEqual(['Ask Me Later', 'Cancel', 'OK']);
    // OK on the app's own alert leads on to the permission request, which this access refuses. The
    // notice then appears while the assessment page stays open.
    act(() => pressAlertButton('OK'));
    await screen.findByTestId('feedback-view-microphone-notice');
    expect(screen.getByTestId('feedback-view-assessment-page')).toBeTruthy();

    // The tour opened over the page at this first launch; closing it shows the page again.
    await waitFor(() => expect(modalNames()).toEqual([Screen.FeedbackView, Screen.FeedbackViewOnboarding]));
    const skip = await screen.findByTestId('feedback-mode-onboarding-close-button');
    await act(async () => fireEvent.click(skip));
    // Waits for the second appearance before checking that nothing was asked; checked earlier, the
    // lines below could pass before the screen had a chance to ask again.
    await waitFor(() => expect(appearances).toHaveLength(2));
    expect(currentAlert()).toBeUndefined();
    // One check and one refusal across two appearances: showing the page again neither reads the
    // permission nor prompts a second time.
    expect(microphone.state).toHaveBeenCalledTimes(1);
    expect(microphone.answers).toEqual([false]);
  });
});
