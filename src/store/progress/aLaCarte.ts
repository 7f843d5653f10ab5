import { ContentApi } from '../../services/contentApi';
import { answered } from '../answered';
import type { AppThunk } from '../makeStore';
import { requestProgress } from './requests';
import { ProgressActionTypes, progressRequestError } from './slice';

/**
 * A lesson opened on its own (from search or favorites): its stand-alone start is recorded without waiting,
 * and its progress is loaded into the slice. A lesson that cannot be read ends in the progress error.
 */
export function startALaCarteLesson(lessonId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_IN_PROGRESS });
    try {
      const lesson = answered(await ContentApi.getLesson(lessonId));
      void ContentApi.updateStandaloneLessonProgress(lesson.id, lesson['activity-type'], lesson.type).catch(
        () => undefined,
      );
      await requestProgress([lesson.id], 'lessons', dispatch);
    } catch (error) {
      dispatch(progressRequestError(error));
    }
  };
}
