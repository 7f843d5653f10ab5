import { courseCompleted } from '../../analytics/tracking';
import { COMPLETION_PERCENT } from '../../models/completion';
import { DEFAULT_INSTRUMENT } from '../../models/vocabulary';
import { ContentApi } from '../../services/contentApi';
import type { LessonProgressPayload } from '../../services/records';
import { dispatchForAskingSession } from '../askingSession';
import type { AppThunk } from '../makeStore';
import { storeChangedLevel } from '../myPath/levelUpdate';
import {
  replaceCourseInLevel,
  updateLessonsInCourse,
  updateLessonsInCourseInPlaylist,
} from '../myPath/pathMaths';
import { selectCurrentPlaylist } from '../myPath/selectors';
import { completionsStored, progressRequestError } from './slice';

/**
 * Completion by watched time in the level on show: at 75 % or more the lesson is complete (a completed
 * lesson stays so), its course and the level are recounted, and the level is stored as new records.
 */
export function updateLesson(courseId: string, lessonId: string, percent: number): AppThunk {
  return (dispatch, getState) => {
    try {
      const level = selectCurrentPlaylist(getState());
      const course = level?.courses.find((candidate) => candidate.id === courseId);
      const lesson = course?.lessons?.find((candidate) => candidate.id === lessonId);
      if (!level || !course || !lesson) return;
      const completed = lesson.completed === true || percent >= COMPLETION_PERCENT;
      const recounted = updateLessonsInCourse({
        ...course,
        lessons: course.lessons?.map((candidate) =>
          candidate.id === lessonId ? { ...candidate, completed } : candidate,
        ),
      });
      if (!course.completed && recounted.completed) courseCompleted(recounted);
      dispatch(storeChangedLevel(updateLessonsInCourseInPlaylist(replaceCourseInLevel(level, recounted))));
    } catch {
      // Completion by watched time never fails the player; the server has its own record of the time.
    }
  };
}

/**
 * Stores a practice sheet as complete, in the progress slice too, then completes it in its course in the level
 * on show; a sheet opened without a course is stored all the same. A failed read or write goes to the caller.
 */
export function updatePracticeSheetProgress(
  courseId: string | undefined,
  lessonId: string,
  percent: number,
): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    const dispatch = dispatchForAskingSession(storeDispatch);
    const lesson = await ContentApi.getLesson(lessonId);
    if (!lesson) return;
    const payload: LessonProgressPayload = {
      completed: true,
      instrument: lesson.instrument ?? DEFAULT_INSTRUMENT,
      'lesson-id': lesson.id,
      'lesson-type': lesson.type,
      'activity-type': 'practice-sheet',
    };
    const outcome = await ContentApi.updateLessonCompletedProgress([payload]);
    if (outcome && !outcome.ok) throw outcome.error;
    dispatch(completionsStored([payload]));
    if (courseId !== undefined) dispatch(updateLesson(courseId, lessonId, percent));
  };
}

/** Stores completions, then merges them into the slice; a failure ends in the progress error. */
export function updateLessonCompletedProgress(
  payloads: readonly LessonProgressPayload[],
): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    const dispatch = dispatchForAskingSession(storeDispatch);
    try {
      const outcome = await ContentApi.updateLessonCompletedProgress(payloads);
      if (outcome && !outcome.ok) throw outcome.error;
      dispatch(completionsStored(payloads));
    } catch (error) {
      dispatch(progressRequestError(error));
    }
  };
}
