/*
 * Pins the event names and wire properties that feedback mode and its tour send. Each test calls a
 * sender and reads back the recorded track or screen calls, so it covers both the values the
 * sender picks and their renaming from camelCase plan inputs to snake_case keys. The senders take
 * the learner's id from SharedAppConfig at the moment of the call, which is why setting it before
 * each test is enough and no sign-in is needed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedAppConfig } from '../config/SharedAppConfig';
import {
  feedbackModeDismissed,
  feedbackModeOnboardingScreen,
  feedbackModeScreen,
  trackFeedbackModeOnboardingAdvanced,
  trackFeedbackModeOnboardingCompleted,
  trackFeedbackModeOnboardingDismissed,
  trackFeedbackModeScoreReceived,
} from './feedbackModeEvents';
import { learnerWireIds, onlySent, resetAnalyticsWorld, sentOf } from './testKit';

// The id is set only after the reset has finished, so nothing the reset does can overwrite it.
beforeEach(async () => {
  await resetAnalyticsWorld();
  SharedAppConfig.bcId = 'learner-1';
});

const ids = learnerWireIds;
/**
 * The course title and the first lesson's title differ, so the tests can tell which one an event
 * took: activity completed carries "Neon Harbor", activity dismissed carries "The Riff".
 */
const course = {
  id: 'course-neon-harbor',
  slug: 'neon-harbor',
  title: 'Neon Harbor',
  lessons: [{ instrument: 'electric-guitar', level: 2, title: 'The Riff' }],
};
/**
 * All five values differ, so two swapped scores would fail the test. Two of them change name on
 * the way: note_score goes out as mms_score_pitch and match_percent as
 * mms_length_played_percentage.
 */
const record = { score: 87, rhythm_score: 90, note_score: 84, tempo_score: 88, match_percent: 100 };

describe('a score from the player', () => {
  it('sends its scores, then the activity completed under the course’s id, slug and title', () => {
    trackFeedbackModeScoreReceived(record, 'mms-neon-harbor', course);
    // The destructuring relies on send order: the score event first, then activity completed.
    const [scored, completed] = sentOf('track');
    expect(scored.name).toBe('Feedback Mode Score Received');
    expect(scored.properties).toEqual({
      ...ids,
      course_id: 'course-neon-harbor',
      course_slug: 'neon-harbor',
      course_name: 'Neon Harbor',
      mms_score_overall: 87,
      mms_score_rhythm: 90,
      mms_score_pitch: 84,
      mms_length_played_percentage: 100,
      mms_resource_link_id: 'mms-neon-harbor',
      mms_score_tempo: 88,
    });
    expect(completed.name).toBe('Activity Completed');
    expect(completed.properties).toEqual({
      ...ids,
      activity_id: 'course-neon-harbor',
      activity_slug: 'neon-harbor',
      activity_type: 'feedback-mode',
      activity_title: 'Neon Harbor',
      activity_score: 87,
    });
  });

  it('from a link, without a course: no course keys and an activity completed without its ids', () => {
    trackFeedbackModeScoreReceived(record, 'mms-neon-harbor');
    const [scored, completed] = sentOf('track');
    // toEqual treats a key holding undefined like a missing one, so the key list is checked here
    // to prove that course_id is absent altogether.
    expect(Object.keys(scored.properties)).not.toContain('course_id');
    expect(completed.properties).toEqual({ ...ids, activity_type: 'feedback-mode', activity_score: 87 });
  });
});

describe('the player’s page and its closing', () => {
  it('sends the page "Feedback Mode" with the assessment id', () => {
    feedbackModeScreen('mms-neon-harbor', course);
    expect(onlySent('screen')).toEqual([
      'Feedback Mode',
      {
        ...ids,
        course_id: 'course-neon-harbor',
        course_slug: 'neon-harbor',
        course_name: 'Neon Harbor',
        name: 'Feedback Mode',
        mms_resource_link_id: 'mms-neon-harbor',
      },
    ]);
  });

  // The second row separates a score of 0 from no score: 0 is a real value and is sent, whereas
  // undefined in the third row leaves the key out. The third row also has no course, which turns
  // the instrument and title into empty strings.
  it.each([
    [
      'the last score',
      course,
      72,
      {
        activity_score: 72,
        activity_instrument: 'electric-guitar',
        activity_level: 2,
        activity_title: 'The Riff',
      },
    ],
    ['0 when no score came', course, 0, { activity_score: 0 }],
    [
      'no score where the platform keeps none',
      undefined,
      undefined,
      { activity_instrument: '', activity_title: '' },
    ],
  ])('the dismissal carries %s', (_, given, score, expected) => {
    // The score travels in the activity record's watchedSeconds field and comes out as
    // activity_score.
    feedbackModeDismissed('mms-neon-harbor', given, score);
    const [name, wire] = onlySent('track');
    expect(name).toBe('Activity Dismissed');
    expect(wire).toMatchObject({
      ...expected,
      activity_id: 'mms-neon-harbor',
      activity_type: 'feedback-mode',
    });
    // toMatchObject ignores extra keys, so it could not notice an activity_score that should be
    // missing. The comparison is with undefined rather than by truthiness, so a score of 0 must
    // still be present.
    expect('activity_score' in wire).toBe(score !== undefined);
  });
});

describe('the tour’s events', () => {
  // Only the boolean true counts as a first run. The text "true" gives false because the sender
  // compares with === true, and a missing value gives false as well.
  it.each([
    [true, true],
    ['true', false],
    [undefined, false],
  ])('the page event with firstRun %j sends first_run %j', (firstRun, sent) => {
    feedbackModeOnboardingScreen(firstRun);
    expect(onlySent('screen')).toEqual([
      'Feedback Mode Onboarding',
      { ...ids, name: 'Feedback Mode Onboarding', step: 1, total_steps: 4, first_run: sent },
    ]);
  });

  // Pages are counted from 0 and steps from 1: page index 0 is sent as step 1, index 2 as step 3
  // and index 3 as step 4. Completion takes no index and reports the last step, 4.
  it.each([
    [
      'advanced to the first page',
      () => trackFeedbackModeOnboardingAdvanced(0),
      'Feedback Mode Onboarding Advanced',
      1,
    ],
    [
      'advanced to the last page',
      () => trackFeedbackModeOnboardingAdvanced(3),
      'Feedback Mode Onboarding Advanced',
      4,
    ],
    [
      'dismissed on the third page',
      () => trackFeedbackModeOnboardingDismissed(2),
      'Feedback Mode Onboarding Dismissed',
      3,
    ],
    ['completed', trackFeedbackModeOnboardingCompleted, 'Feedback Mode Onboarding Completed', 4],
  ])('%s', (_, send, name, step) => {
    send();
    expect(onlySent('track')).toEqual([name, { ...ids, step, total_steps: 4 }]);
  });
});
