import { ContentApi } from '../../services/contentApi';
import type { LessonRecord } from '../../services/records';
import type { AppDispatch, AppThunk } from '../makeStore';
import { ProgressActionTypes, progressRequestError } from './slice';

/**
 * Records a lesson start: in the path progress when the open course was opened from My Path (the context
 * has a path id), else in the course progress. A start that cannot be recorded is dropped.
 */
export function startLesson(lesson: Pick<LessonRecord, 'id'>): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const { progress, myPath } = getState();
    const context = progress.currentContext;
    const level = myPath.currentPlaylist;
    try {
      const fetched = await ContentApi.getLesson(lesson.id);
      if (!fetched || !context.courseId || !context.courseType) return;
      const activityType = fetched['activity-type'];
      if (context.pathId) {
        if (!level || !context.pathInstrument) return;
        // The path's own style key, lower case, so the next load never reads a display name back as a style.
        const style = (myPath.path?.id === context.pathId ? myPath.path.style : context.pathStyle) ?? '';
        await ContentApi.startLessonInPath(
          lesson.id,
          context.courseId,
          level.id,
          context.pathId,
          style.toLowerCase(),
          context.pathInstrument,
          context.courseType,
          activityType,
          fetched.type,
        );
      } else {
        await ContentApi.startLessonInCourse(lesson.id, context.courseId, context.courseType, activityType);
      }
    } catch {
      // A start that is not recorded costs only the resume pointers; the lesson still opens.
    }
  };
}

type LessonOnItsOwn = Pick<LessonRecord, 'id' | 'type' | 'activity-type'>;

/** Records the start of a lesson opened on its own, empties the context and stores the lesson's progress. */
async function startOnItsOwn(dispatch: AppDispatch, lessonId: string, lesson: LessonOnItsOwn | undefined) {
  const lessonType = lesson?.type ?? 'unknown';
  // Without a lesson (a refused read) there is no activity type to record the start with.
  if (lesson) void ContentApi.updateStandaloneLessonProgress(lessonId, lesson['activity-type'], lessonType);
  dispatch({ type: ProgressActionTypes.LUMO_PROGRESS_LESSON_CONTEXT_CHANGE });
  const answer = await ContentApi.getLessonsProgress([lessonId]);
  // The entry's fields go first, so none of them can stand in for the action's own.
  dispatch({
    ...answer?.lessons?.[lessonId],
    type: ProgressActionTypes.LUMO_LESSON_START,
    lessonId,
    lessonType,
    lesson: lesson ?? null,
  });
}

export function startALaCarteLesson(lessonId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ProgressActionTypes.LUMO_LESSON_REQUEST_IN_PROGRESS, lessonId });
    try {
      await startOnItsOwn(dispatch, lessonId, await ContentApi.getLesson(lessonId));
    } catch (error) {
      dispatch(progressRequestError(error));
    }
  };
}

export function startALaCartePreloadedLesson(lesson: LessonOnItsOwn): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await startOnItsOwn(dispatch, lesson.id, lesson);
    } catch (error) {
      dispatch(progressRequestError(error));
    }
  };
}
