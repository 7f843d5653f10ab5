import { Analytics } from '../../analytics/Analytics';
import { ContentApi } from '../../services/contentApi';
import type { UnknownAction } from 'redux';
import type { PathLevelsQuery } from '../../services/records';
import { answered } from '../answered';
import { askingSession, dispatchForAskingSession } from '../askingSession';
import type { AppDispatch, AppThunk } from '../makeStore';
import { selectCurrentPlaylist } from '../myPath/selectors';
import { getProgress, ProgressActionTypes, progressRequestError } from './slice';

/** Loads the progress of lessons ("lessons"), courses ("courses") or paths (any other kind) into the slice. */
export async function requestProgress(
  ids: string[],
  kind: string,
  storeDispatch: AppDispatch,
): Promise<void> {
  const dispatch = dispatchForAskingSession(storeDispatch);
  dispatch({ type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_IN_PROGRESS });
  try {
    const answer =
      kind === 'lessons'
        ? await ContentApi.getLessonsProgress(ids)
        : kind === 'courses'
          ? await ContentApi.getCoursesProgress(ids)
          : await ContentApi.getPathsProgress(ids);
    dispatch(getProgress(answered(answer)));
  } catch (error) {
    dispatch(progressRequestError(error));
  }
}

/**
 * A load into the slice: announced, read, then stored by its own action, or ended in the progress error.
 * A read that is refused counts as failed.
 */
function progressLoad<T>(
  read: () => Promise<T | undefined>,
  stored: (answer: T) => UnknownAction,
): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    const dispatch = dispatchForAskingSession(storeDispatch);
    dispatch({ type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_IN_PROGRESS });
    try {
      dispatch(stored(answered(await read())));
    } catch (error) {
      dispatch(progressRequestError(error));
    }
  };
}

/** Loads whether the queried levels of the learner's path are completed. */
export const getPathLevelsCompletedMyPath = (queries: PathLevelsQuery[]) =>
  progressLoad(
    () => ContentApi.getPathLevelsCompleted(queries),
    (completed) => ({ type: ProgressActionTypes.PROGRESS_GET_LEVELS_COMPLETED_MYPATH, completed }),
  );

/** Loads the learner's progress counts into the slice. */
export const getProgressCounts = () =>
  progressLoad(
    () => ContentApi.getProgressCounts(),
    (counts) => ({ type: ProgressActionTypes.LUMO_PATH_PROGRESS_COUNTS_SUCCESS, counts }),
  );

/** Loads the lesson statistics of the levels into the slice. */
export const getLevelStatsMyPath = (levelIds: string[]) =>
  progressLoad(
    () => ContentApi.getLevelStats(levelIds),
    (stats) => ({ type: ProgressActionTypes.LUMO_LEVEL_STATS_MYPATH_REQUEST_SUCCESS, stats }),
  );

/**
 * The share of the level on show that is complete once this lesson is, in whole percent rounded down; a
 * level without a total counts its courses' totals.
 */
export function snapshotPercent(completedInLevel: number, lessonComplete: boolean, total: number): number {
  const completed = completedInLevel + (lessonComplete ? 0 : 1);
  return total > 0 ? Math.floor((completed * 100) / total) : 0;
}

/** Sends the progress event at the 75 % mark of a lesson of the level on show. */
export function trackProgressSnapshot(courseId: string, lessonId: string): AppThunk<Promise<void>> {
  return async (storeDispatch, getState) => {
    const session = askingSession(storeDispatch);
    const dispatch = dispatchForAskingSession(storeDispatch);
    try {
      const level = selectCurrentPlaylist(getState());
      if (!level) throw { error: 'no_current_level' };
      const course = level.courses.find((candidate) => candidate.id === courseId);
      const lesson = course?.lessons?.find((candidate) => candidate.id === lessonId);
      if (!lesson) throw { error: 'not_in_current_level' };
      const total =
        level['lessons-total'] ||
        level.courses.reduce((sum, candidate) => sum + (candidate['lessons-total'] ?? 0), 0);
      const percent = snapshotPercent(level['lessons-completed'] ?? 0, lesson.completed === true, total);
      const counts = answered(await ContentApi.getProgressCounts());
      // The learner who watched may have signed out meanwhile; the event would carry the next one's ids.
      if (!session.isCurrent()) return;
      void Analytics.trackProgressEvent({
        ...counts,
        lessonsCompletedPercent: percent,
        currentLevel: level.title,
      });
    } catch (error) {
      dispatch(progressRequestError(error));
    }
  };
}
