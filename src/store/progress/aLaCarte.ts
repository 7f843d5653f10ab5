import { ContentApi } from '../../services/contentApi';
import type { AppThunk } from '../makeStore';
import { requestProgress } from './requests';
import { progressRequestError } from './slice';

/**
 * A lesson opened on its own (from search or favorites), outside any course: its stand-alone start is
 * recorded without waiting, and its progress is loaded. A failure ends in the progress slice's error.
 */
export function startALaCarteLesson(lessonId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const lesson = await ContentApi.getLesson(lessonId);
      if (!lesson) throw { error: 'refused' };
      void ContentApi.updateStandaloneLessonProgress(lesson.id, lesson['activity-type'], lesson.type).catch(
        () => undefined,
      );
      await requestProgress([lesson.id], 'lessons', dispatch);
    } catch (error) {
      dispatch(progressRequestError(error));
    }
  };
}
