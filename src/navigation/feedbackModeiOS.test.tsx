/*
 * Runs iOS feedback mode from presentFeedbackMode to the closing of the player, with the
 * navigation tree rendered and a new learner signed in. Native player events are emitted by hand,
 * and the results are read from the analytics calls, the store, the keep-awake state and the open
 * modals. Three courses are covered: a full launch with scores, a second launch after a first, and
 * a launch whose signing fails.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Screen } from '../config/screens';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { currentAlert, pressAlertButton, resetAlertsForTests } from '../platform/alert';
import { appOrigin } from '../platform/build-settings';
import { crashReporter } from '../platform/crash-reporter';
import { setPlatformForTests } from '../platform/device-info';
import { KeepAwake } from '../platform/keep-awake';
import { BrenlowConnectCore, LumoAnalyticsManager, type AccountSession } from '../platform/native-modules';
import { emitMMSEvent, MMS_EVENT, MMSEventEmitter } from '../platform/native-modules/assessment-player';
import { Navigation, NavigationRoot } from '../platform/navigation';
import { storage } from '../platform/storage';
import { readPersonalBest } from '../services/feedbackMode';
import { addFault, clearFaults, signInNewLearner } from '../services/standInTestKit';
import { SharedStore } from '../store';
import { NavigationTab } from './bottomTabs';
import { presentFeedbackMode } from './modals';

const activity = 'mms-neon-harbor';
const course = {
  id: 'course-neon-harbor',
  slug: 'neon-harbor',
  title: 'Neon Harbor',
  lessons: [{ instrument: 'electric-guitar', level: 1, title: 'The Riff' }],
};
/**
 * Builds the JSON text a score event carries. JSON has no NaN, so nativeScore(NaN) yields a score
 * of null: text that parses but holds no usable score.
 */
const nativeScore = (score: number) =>
  JSON.stringify({ score, rscore: 80, nscore: 70, tscore: 90, assignment_percent: 100 });

let session: AccountSession;
let posted: { action: string; fields: [string, string][] }[];

/**
 * Keeps track calls only, so the screen call named Feedback Mode is never counted.
 */
const tracked = (name: string) =>
  LumoAnalyticsManager.sent.filter((call) => call.kind === 'track' && call.name === name);
const modalNames = () => Navigation.getTree().modals.map((modal) => modal.stack.children[0].name);
const queueing = () => SharedStore.getState().streaks.shouldQueueStreaksModal;

/**
 * Returns once the player view is drawn. Signing the launch may still be under way then, so tests
 * wait separately for the form post or the event listener.
 */
async function launch() {
  await act(() => presentFeedbackMode(activity, course));
  await screen.findByTestId('assessment-player-view');
}

beforeEach(async () => {
  Navigation.reset();
  LumoAnalyticsManager.reset();
  crashReporter.reset();
  // Must be set before a launch, so that feedback mode takes its iOS route.
  setPlatformForTests('ios');
  posted = [];
  // The launch is submitted as an HTML form. The spy records the target and fields instead of
  // leaving the page, and it is a plain function because it needs the form as its own this.
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
    posted.push({ action: this.action, fields: [...new FormData(this)].map(([n, v]) => [n, String(v)]) });
  });
  session = await signInNewLearner();
  SharedAppConfig.bcId = session.claims['bc-id'] ?? '';
  await Navigation.setRoot({ root: NavigationTab });
  render(<NavigationRoot />);
});

afterEach(async () => {
  vi.restoreAllMocks();
  resetAlertsForTests();
  setPlatformForTests(undefined);
  // A launch that never saw mmsDismissed would leave its listener behind, and that listener would
  // answer the next test's events.
  MMSEventEmitter.removeAll();
  await clearFaults('/feedback', session.claims['bc-id']);
  await BrenlowConnectCore.signOut();
  // Drops the stored best and the mark that the tour was seen, so the next test starts like a
  // fresh installation.
  await storage.clear();
});

describe('feedback mode on iOS', () => {
  it('posts the signed launch into the native player and turns its scores into analytics and a best', async () => {
    await launch();
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0].action).toBe(`${appOrigin()}/feedback/launch`);
    expect(Object.fromEntries(posted[0].fields)).toMatchObject({
      user_id: session.claims['bc-id'],
      resource_link_id: activity,
    });
    expect(LumoAnalyticsManager.sent.find((call) => call.kind === 'screen')?.name).toBe('Feedback Mode');
    expect(KeepAwake.isActive()).toBe(true);
    expect(queueing()).toBe(true);
    // The first launch on this installation opens the tour over the player.
    await waitFor(() =>
      expect(modalNames()).toEqual([Screen.FeedbackViewiOS, Screen.FeedbackViewOnboarding]),
    );

    // One good score and three that must be dropped: JSON cut short, a null score, and an event
    // with no data at all. Only the 64 may leave a trace below.
    act(() => emitMMSEvent({ name: 'scoreReceived', data: nativeScore(64) }));
    act(() => emitMMSEvent({ name: 'scoreReceived', data: '{"score": ' }));
    act(() => emitMMSEvent({ name: 'scoreReceived', data: nativeScore(Number.NaN) }));
    act(() => emitMMSEvent({ name: 'scoreReceived' }));
    expect(tracked('Feedback Mode Score Received').map((call) => call.properties.mms_score_overall)).toEqual([
      64,
    ]);
    expect(tracked('Activity Completed')).toHaveLength(1);
    // Storing the best is started without being awaited, so the value is polled for.
    await waitFor(async () =>
      expect(await readPersonalBest(`${activity}-feedback-top-score`)).toEqual({ kind: 'best', value: 64 }),
    );

    // Closing the player leads to mmsDismissed, which sends the dismissal with the last score,
    // ends the device state and removes the listener, in that order.
    fireEvent.click(screen.getByTestId('assessment-player-close'));
    await waitFor(() => expect(tracked('Activity Dismissed')).toHaveLength(1));
    expect(tracked('Activity Dismissed')[0].properties).toMatchObject({
      activity_id: activity,
      activity_score: 64,
      activity_title: 'The Riff',
    });
    expect(modalNames()).not.toContain(Screen.FeedbackViewiOS);
    expect(KeepAwake.isActive()).toBe(false);
    expect(queueing()).toBe(false);
    expect(MMSEventEmitter.listenerCount(MMS_EVENT)).toBe(0);
  });

  it('starts a second launch without the first one’s score, and without the tour', async () => {
    await launch();
    act(() => emitMMSEvent({ name: 'scoreReceived', data: nativeScore(50) }));
    act(() => emitMMSEvent({ name: 'mmsDismissed' }));
    // Clears whatever modals are still up, the tour included, so the last check sees only what the
    // second launch opened.
    await act(() => Navigation.dismissAllModals());

    await launch();
    // The listener is added only after signing, and an event sent earlier would reach nobody. A
    // count of one also shows that the first launch's listener is gone.
    await waitFor(() => expect(MMSEventEmitter.listenerCount(MMS_EVENT)).toBe(1));
    act(() => emitMMSEvent({ name: 'mmsDismissed' }));
    const [first, second] = tracked('Activity Dismissed');
    expect(first.properties.activity_score).toBe(50);
    // Subscribing resets the last score, so the 50 is not carried over and the property is left
    // out altogether.
    expect(second.properties).not.toHaveProperty('activity_score');
    expect(modalNames()).not.toContain(Screen.FeedbackViewOnboarding);
  });

  it('says so when the launch cannot be signed, and OK closes the player and ends its state', async () => {
    // With the tour marked as seen, the player is the only modal, which lets the list become empty
    // after OK.
    await storage.setItem('@BrenlowLumo:hasSeenFeedbackModeOnboarding', 'true');
    // The fault is tied to this learner's id, and the teardown clears it by the same id.
    await addFault({ match: '/feedback/sign-launch-data', fault: '500', bcId: session.claims['bc-id'] });
    await launch();
    await waitFor(() => expect(currentAlert()?.title).toBe('Sorry!'));
    expect(currentAlert()?.message).toBe('There was an error loading Feedback Mode. Please try again.');
    expect(crashReporter.errors).toEqual([
      { error: new Error('getSignedLTILaunchData'), metadata: { activityId: { activityId: activity } } },
    ]);
    // Without signed launch data the player has nothing to submit.
    expect(posted).toEqual([]);

    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(modalNames()).toEqual([]));
    expect(KeepAwake.isActive()).toBe(false);
    expect(queueing()).toBe(false);
  });
});
