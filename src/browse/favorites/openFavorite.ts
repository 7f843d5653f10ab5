import { presentModalLesson, presentPracticeSheet } from '../../navigation/modals';
import { pushCourse } from '../../navigation/pushes';
import type { AppDispatch } from '../../store';
import { getCourseWithID } from '../../store/course/courseActions';
import { FavoriteCategory, type FavoriteRecord } from '../../store/favorites/types';
import { startALaCarteLesson, viewCourseOutsideOfPath } from '../../store/progress/actions';

/** Opens a favorite by its category: a course on the page's stack, a lesson or practice sheet as a modal. */
export function openFavorite(dispatch: AppDispatch, componentId: string, record: FavoriteRecord): void {
  const { id, category } = record;
  if (category === FavoriteCategory.COURSE) {
    void dispatch(getCourseWithID(id));
    dispatch(viewCourseOutsideOfPath(id, record.type));
    pushCourse(componentId, { courseId: id }).catch(() => undefined);
  } else if (category === FavoriteCategory.LESSON) {
    void dispatch(startALaCarteLesson(id));
    presentModalLesson(id).catch(() => undefined);
  } else if (category === FavoriteCategory.PRACTICE_SHEET) {
    void dispatch(startALaCarteLesson(id));
    presentPracticeSheet(
      { ...record, objectID: id, objectType: category } as FavoriteRecord,
      'favorites',
    ).catch(() => undefined);
  }
}
