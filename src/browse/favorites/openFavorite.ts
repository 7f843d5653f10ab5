/*
 * Turns a saved favorite into navigation: the record's category picks one of three ways to open
 * it, and a category outside those three does nothing. Nothing here is awaited, so the caller
 * can't tell when a screen has opened.
 */
import { presentModalLesson, presentPracticeSheet } from '../../navigation/modals';
import { openCourseOutsidePath } from '../openCourseOutsidePath';
import type { AppDispatch } from '../../store';
import { FavoriteCategory, type FavoriteRecord } from '../../store/favorites/types';
import { startALaCarteLesson } from '../../store/progress/actions';

/** Opens a favorite by its category: a course on the page's stack, a lesson or practice sheet as a modal. */
export function openFavorite(dispatch: AppDispatch, componentId: string, record: FavoriteRecord): void {
  const { id, category } = record;
  if (category === FavoriteCategory.COURSE) {
    openCourseOutsidePath(dispatch, componentId, { id, type: record.type });
  } else if (category === FavoriteCategory.LESSON) {
    void dispatch(startALaCarteLesson(id));
    presentModalLesson(id).catch(() => undefined);
  } else if (category === FavoriteCategory.PRACTICE_SHEET) {
    void dispatch(startALaCarteLesson(id));
    // The later keys win over the spread, so objectID and objectType match the record's own id and
    // category.
    presentPracticeSheet(
      { ...record, objectID: id, objectType: category } as FavoriteRecord,
      'favorites',
    ).catch(() => undefined);
  }
}
