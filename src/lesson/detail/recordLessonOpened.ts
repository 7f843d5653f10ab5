import { activityStarted } from '../../analytics';
import type { ActivityModel, CourseModel } from '../../models';
import type { AppThunk } from '../../store';
import { setCurrentLesson } from '../../store/myPath/slice';
import { startLesson, updateRecentlyViewed } from '../../store/progress/actions';

/**
 * Records a lesson reached from the one before it as the course detail records a lesson opened from its
 * list: the started event, the recently viewed lesson, the path's current lesson and the lesson start.
 */
export function recordLessonOpened(lesson: ActivityModel, course: CourseModel | undefined): AppThunk {
  return (dispatch) => {
    activityStarted(lesson);
    dispatch(updateRecentlyViewed(lesson.id));
    if (course) dispatch(setCurrentLesson(lesson.id, course.id));
    void dispatch(startLesson(lesson));
  };
}
