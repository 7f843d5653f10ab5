import { kFirstRunDate, kLastReviewPromptDate } from '../../config/storageKeys';
import { toLocalISOString } from '../../core/localDateTime';
import type { ActivityModel } from '../../models';
import { storage } from '../../platform/storage';
import { StoreReview } from '../../platform/store-review';
import { isAnyVideoPlaying } from './nowPlaying';
import { isReviewDue } from './reviewRule';

interface ActivityLike {
  id?: string;
}

interface CourseWithLessons {
  id?: string;
  lessons?: readonly ActivityModel[];
}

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

/**
 * The activity after this one in its course; an activity that is not in the course gives its first lesson.
 * After the last one there is none, and a store review is asked for when due (without waiting for it).
 */
export function getUpNext(
  activity: ActivityLike | undefined,
  course: CourseWithLessons | undefined,
): ActivityModel | undefined {
  const lessons = course?.lessons;
  if (!lessons || !activity?.id) return undefined;
  const next = lessons.findIndex((lesson) => lesson.id === activity.id) + 1;
  if (next === lessons.length) {
    void promptForReviewIfNecessary();
    return undefined;
  }
  return lessons[next];
}

/** Test control: a new session, with no review check under way. */
export function resetReviewPromptForTests(): void {
  reviewCheck = undefined;
  reviewRequestedThisSession = false;
}
