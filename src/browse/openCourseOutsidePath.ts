import { pushCourse } from '../navigation/pushes';
import type { Props } from '../platform/navigation';
import type { AppDispatch } from '../store';
import { getCourseWithID } from '../store/course/courseActions';
import { viewCourseOutsideOfPath } from '../store/progress/actions';

/**
 * Opens a course found outside the learner's path (a search hit, a favorite, a collection's card) on the
 * page's stack: its load starts and it is marked as viewed outside the path before the page is pushed.
 */
export function openCourseOutsidePath(
  dispatch: AppDispatch,
  componentId: string,
  course: { id: string; type: string },
  pageProps: Props & { backButtonTitle?: string } = {},
): void {
  void dispatch(getCourseWithID(course.id));
  dispatch(viewCourseOutsideOfPath(course.id, course.type));
  pushCourse(componentId, { ...pageProps, courseId: course.id }).catch(() => undefined);
}
