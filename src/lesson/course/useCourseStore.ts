/*
 * Gathers the selectors and dispatching actions of the course screens in one hook, so that those
 * screens need no direct tie to the store's modules. The selected values re-render the caller when
 * they change, while the operations stay the same object from render to render.
 */
import { useMemo } from 'react';
import { getCourseWithID } from '../../store/course/courseActions';
import { selectShownCourse } from '../../store/course/selectors';
import { markCourse } from '../../store/course/markCourse';
import { markLesson } from '../../store/course/markLesson';
import type { MarkableCourse, MarkableLesson } from '../../store/course/types';
import { selectFavoriteKeys } from '../../store/favorites/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setCurrentLesson } from '../../store/myPath/slice';
import { startLesson, updateRecentlyViewed, viewCourseOutsideOfPath } from '../../store/progress/actions';
import { selectLessonProgress, selectRecentlyViewed } from '../../store/progress/selectors';

/** The store as the course screens use it: what they read, and the actions they dispatch. */
export function useCourseStore() {
  const dispatch = useAppDispatch();
  const favorites = useAppSelector(selectFavoriteKeys);
  const shownCourse = useAppSelector(selectShownCourse);
  const lessons = useAppSelector(selectLessonProgress);
  const recentlyViewed = useAppSelector(selectRecentlyViewed);

  // Callers can list operations, or a single function from it, as an effect dependency without
  // running the effect on each render. That holds as long as dispatch itself keeps its identity,
  // as a Redux store's does.
  const operations = useMemo(
    () => ({
      startLessonDispatch: (lesson: { id: string }) => dispatch(startLesson(lesson)),
      updateRecentlyViewedDispatch: (lessonId: string) => dispatch(updateRecentlyViewed(lessonId)),
      setCurrentLessonDispatch: (lessonId: string, courseId: string) =>
        dispatch(setCurrentLesson(lessonId, courseId)),
      getCourseWithIDDispatch: (courseId: string) => dispatch(getCourseWithID(courseId)),
      viewCourseOutsideOfPathDispatch: (courseId: string, courseType: string) =>
        dispatch(viewCourseOutsideOfPath(courseId, courseType)),
      // The collection id is optional and passed on as it is, undefined included. Each wrapper
      // also returns what dispatch returns, so a caller can wait for an action that gives a
      // promise.
      markCourseDispatch: (completed: boolean, course: MarkableCourse, collectionId?: string) =>
        dispatch(markCourse(completed, course, collectionId)),
      markLessonDispatch: (
        completed: boolean,
        lesson: MarkableLesson,
        course: MarkableCourse,
        collectionId?: string,
      ) => dispatch(markLesson(completed, lesson, course, collectionId)),
    }),
    [dispatch],
  );

  // This outer object is new on each render, so depend on its fields and not on the whole result.
  return { favorites, shownCourse, lessons, recentlyViewed, operations };
}

/**
 * Derived from the hook, so a changed operation reaches the code that picks from this type, such
 * as the tracking hook.
 */
export type CourseOperations = ReturnType<typeof useCourseStore>['operations'];
