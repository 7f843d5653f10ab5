import { ContentApi } from '../../services/contentApi';
import type { LessonRecord } from '../../services/records';
import { askingSession } from '../askingSession';
import type { AppThunk } from '../makeStore';
import { selectCurrentPlaylist, selectPathRecord } from '../myPath/selectors';
import { selectCurrentContext } from './selectors';

/**
 * Records a lesson start: in the path progress when the open course was opened from My Path (the context
 * has a path id), else in the course progress. A start that cannot be recorded is dropped.
 */
export function startLesson(lesson: Pick<LessonRecord, 'id'>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const session = askingSession(dispatch);
    const state = getState();
    const context = selectCurrentContext(state);
    const level = selectCurrentPlaylist(state);
    const path = selectPathRecord(state);
    try {
      const fetched = await ContentApi.getLesson(lesson.id);
      // Written now, a start whose learner signed out meanwhile would go out under the next one's session.
      if (!session.isCurrent()) return;
      if (!fetched || !context.courseId || !context.courseType) return;
      const activityType = fetched['activity-type'];
      if (context.pathId) {
        if (!level || !context.pathInstrument) return;
        // The path's own style key, lower case, so the next load never reads a display name back as a style.
        const style = (path?.id === context.pathId ? path.style : context.pathStyle) ?? '';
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
