import { ContentApi } from '../../services/contentApi';
import type { LessonRecord } from '../../services/records';
import { dispatchForAskingSession } from '../askingSession';
import type { AppDispatch, AppThunk } from '../makeStore';
import { ProgressActionTypes, progressRequestError } from './slice';

type LessonOnItsOwn = Pick<LessonRecord, 'id' | 'type' | 'activity-type'>;

/**
 * A lesson opened on its own (from search or favorites), outside any course: its stand-alone start is
 * recorded without waiting, the open course's context is emptied, so nothing the lesson reports names the
 * course opened before it, and the lesson's progress becomes its entry.
 */
async function startOnItsOwn(
  dispatch: AppDispatch,
  lessonId: string,
  lesson: LessonOnItsOwn | undefined,
  emptyContext: 'before' | 'after',
): Promise<void> {
  const lessonType = lesson?.type ?? 'unknown';
  // Without a lesson (a refused read) there is no activity type to record the start with.
  if (lesson) {
    void ContentApi.updateStandaloneLessonProgress(lessonId, lesson['activity-type'], lessonType).catch(
      () => undefined,
    );
  }
  if (emptyContext === 'before') dispatch({ type: ProgressActionTypes.LUMO_PROGRESS_LESSON_CONTEXT_CHANGE });
  const answer = await ContentApi.getLessonsProgress([lessonId]);
  if (emptyContext === 'after') dispatch({ type: ProgressActionTypes.LUMO_PROGRESS_LESSON_CONTEXT_CHANGE });
  // The entry's fields go first, so none of them can stand in for the action's own.
  dispatch({
    ...answer?.lessons?.[lessonId],
    type: ProgressActionTypes.LUMO_LESSON_START,
    lessonId,
    lessonType,
    lesson: (lesson as LessonRecord | undefined) ?? null,
  });
}

/** Reads the lesson, then starts it on its own. A lesson that cannot be read ends in the progress error. */
export function startALaCarteLesson(lessonId: string): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    const dispatch = dispatchForAskingSession(storeDispatch);
    dispatch({ type: ProgressActionTypes.LUMO_LESSON_REQUEST_IN_PROGRESS, lessonId });
    try {
      await startOnItsOwn(dispatch, lessonId, await ContentApi.getLesson(lessonId), 'after');
    } catch (error) {
      dispatch(progressRequestError(error));
    }
  };
}

/** As `startALaCarteLesson` for a lesson already read; the context is emptied before the progress is read. */
export function startALaCartePreloadedLesson(lesson: LessonOnItsOwn): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    const dispatch = dispatchForAskingSession(storeDispatch);
    try {
      await startOnItsOwn(dispatch, lesson.id, lesson, 'before');
    } catch (error) {
      dispatch(progressRequestError(error));
    }
  };
}
