import { kFirstRunDate, kLastReviewPromptDate } from '../../config/storageKeys';
import { toLocalISOString } from '../../services/localDateTime';
import { isLastOfCourse, type CourseWithLessons } from '../../models/upNext';
import { storage } from '../../platform/storage';
import { StoreReview } from '../../platform/store-review';
import { isAnyVideoPlaying } from './nowPlaying';
import { isReviewDue } from './reviewRule';

let reviewCheck: Promise<void> | undefined;
let reviewRequestedThisSession = false;

async function checkAndRequestReview(now: Date): Promise<void> {
  const lastPromptDate = await storage.getItem(kLastReviewPromptDate);
  const firstRunDate = lastPromptDate === null ? await storage.getItem(kFirstRunDate) : null;
  // A video that started while the dates were read still must not be interrupted.
  if (!isReviewDue(now, lastPromptDate, firstRunDate) || isAnyVideoPlaying()) return;
  reviewRequestedThisSession = true;
  StoreReview.requestReview();
  await storage.setItem(kLastReviewPromptDate, toLocalISOString(new Date()));
}

/**
 * Asks for a store review when one is due, never while a video plays. Lookups at the same time share one
 * check, and a session asks at most once, so the learner never gets two prompts before the date is written.
 */
export function promptForReviewIfNecessary(now: Date = new Date()): Promise<void> {
  if (reviewRequestedThisSession || isAnyVideoPlaying()) return Promise.resolve();
  reviewCheck ??= checkAndRequestReview(now)
    .catch(() => {}) // an unreadable or unwritable store only means no prompt this time
    .finally(() => {
      reviewCheck = undefined;
    });
  return reviewCheck;
}

/** Asks for a store review when one is due and the activity that just ended is the last of its course. */
export function promptForReviewAtCourseEnd(
  activity: { id?: string } | undefined,
  course: CourseWithLessons | undefined,
): void {
  if (isLastOfCourse(activity, course)) void promptForReviewIfNecessary();
}

/** Test control: waits for the review check under way, if any. */
export function settleReviewCheckForTests(): Promise<void> {
  return reviewCheck ?? Promise.resolve();
}

/** Test control: a new session, with no review check under way. */
export function resetReviewPromptForTests(): void {
  reviewCheck = undefined;
  reviewRequestedThisSession = false;
}
