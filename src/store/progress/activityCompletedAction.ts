import { getUpNext } from '../../models/upNext';
import type { AppThunk } from '../makeStore';
import { selectCurrentPlaylist } from '../myPath/selectors';
import { activityCompleted, type ActivityRecord, type CourseLike } from '../../analytics/tracking';

/** The next activity of a course after the given one, or none after its last. */
export type UpNextLookup<A extends ActivityRecord, C extends CourseLike> = (
  activity: A,
  course: C | undefined,
) => ActivityRecord | undefined | null;

interface LevelLike {
  courses?: { id?: string | number }[];
}

function isInLevel(course: CourseLike | undefined, level: LevelLike | null): boolean {
  if (!course || course.id === undefined || !level?.courses) return false;
  // Ids come as numbers from some records and as texts from others.
  return level.courses.some((candidate) => String(candidate.id) === String(course.id));
}

/**
 * Makes the store action that reports a completed activity, with whether its course is in the learner's
 * current level and the activity that follows it. It dispatches nothing and waits for nothing.
 */
export function createActivityCompletedAction<A extends ActivityRecord, C extends CourseLike>(
  getUpNext: UpNextLookup<A, C>,
) {
  return (activity: A, course?: C, score: unknown = 0): AppThunk<Promise<void>> =>
    async (_dispatch, getState) => {
      const level: LevelLike | null = selectCurrentPlaylist(getState());
      const nextActivity = getUpNext(activity, course);
      activityCompleted({ ...activity, isInPath: isInLevel(course, level), nextActivity, score });
    };
}

/** Reports a completed activity with the activity that follows it in its course. */
export const activityCompletedAction = createActivityCompletedAction(getUpNext);
