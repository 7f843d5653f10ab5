import { crashReporter } from '../platform/crash-reporter';
import type { ScoreRecord } from '../services/feedbackMode';
import { learnerIds } from './ids';
import { TrackingPlan } from './plan';
import { activityCompleted, activityDismissed, type ActivityRecord } from './tracking';

/** What feedback mode reads of its course: its ids and title, and its first lesson. */
export interface FeedbackCourse {
  id?: string;
  slug?: string;
  title?: string;
  lessons?: readonly { instrument?: string; level?: string | number; title?: string }[];
}

const FEEDBACK_MODE = 'feedback-mode';
const PAGE_NAME = 'Feedback Mode';
const ONBOARDING_PAGE_NAME = 'Feedback Mode Onboarding';
const ONBOARDING_STEPS = 4;

function courseFields(course: FeedbackCourse | undefined) {
  return { courseId: course?.id, courseSlug: course?.slug, courseName: course?.title };
}

/**
 * The activity of the started and dismissed events: the assessment id, and the instrument, level and
 * title of the course's first lesson ("" for a missing instrument or title).
 */
export function feedbackModeActivity(
  activityId: string,
  course: FeedbackCourse | undefined,
  score?: number,
): ActivityRecord {
  const first = course?.lessons?.[0];
  return {
    activityType: FEEDBACK_MODE,
    id: activityId,
    instrument: first?.instrument ?? '',
    level: first?.level,
    slug: '',
    title: first?.title ?? '',
    type: '',
    watchedSeconds: score,
  };
}

/** The page event of the player's view. */
export function feedbackModeScreen(activityId: string, course?: FeedbackCourse): void {
  TrackingPlan.feedbackMode({
    ...learnerIds(),
    ...courseFields(course),
    name: PAGE_NAME,
    customDestinationPageName_: PAGE_NAME,
    mmsResourceLinkId: activityId,
  });
}

/** A score the player reported: its own event, then the activity completed, which names the course. */
export function trackFeedbackModeScoreReceived(
  record: ScoreRecord,
  activityId: string,
  course?: FeedbackCourse,
): void {
  TrackingPlan.feedbackModeScoreReceived({
    ...learnerIds(),
    ...courseFields(course),
    mmsScoreOverall: record.score,
    mmsScoreRhythm: record.rhythm_score,
    mmsScorePitch: record.note_score,
    mmsLengthPlayedPercentage: record.match_percent,
    mmsResourceLinkId: activityId,
    mmsScoreTempo: record.tempo_score,
  });
  activityCompleted({
    id: course?.id,
    slug: course?.slug,
    activityType: FEEDBACK_MODE,
    title: course?.title,
    score: record.score,
  });
}

/** The learner closed feedback mode; the score is the last of this launch, as the platform keeps it. */
export function feedbackModeDismissed(
  activityId: string,
  course: FeedbackCourse | undefined,
  score?: number,
): void {
  activityDismissed(feedbackModeActivity(activityId, course, score));
}

function onboardingStep(step: number) {
  const { bcId, siteId, bcSessionId } = learnerIds();
  return { bcId, siteId, bcSessionId, step, totalSteps: ONBOARDING_STEPS };
}

/** The tour's page event; first run only when the tour opened by itself. */
export function feedbackModeOnboardingScreen(firstRun: unknown): void {
  TrackingPlan.feedbackModeOnboarding({
    ...onboardingStep(1),
    name: ONBOARDING_PAGE_NAME,
    customDestinationPageName_: ONBOARDING_PAGE_NAME,
    firstRun: firstRun === true,
  });
}

/** The tour's page changed; pages count from 0, steps from 1. */
export function trackFeedbackModeOnboardingAdvanced(pageIndex: number): void {
  TrackingPlan.feedbackModeOnboardingAdvanced(onboardingStep(pageIndex + 1));
}

export function trackFeedbackModeOnboardingCompleted(): void {
  TrackingPlan.feedbackModeOnboardingCompleted(onboardingStep(ONBOARDING_STEPS));
}

export function trackFeedbackModeOnboardingDismissed(pageIndex: number): void {
  TrackingPlan.feedbackModeOnboardingDismissed(onboardingStep(pageIndex + 1));
}

/** The crash report of a launch that could not be signed. */
export function reportFeedbackModeLaunchFailure(activityId: string): void {
  crashReporter.notify(new Error('getSignedLTILaunchData'), { activityId: { activityId } });
}
