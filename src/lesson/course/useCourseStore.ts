import { useMemo } from 'react';
import { getCourseWithID } from '../../store/course/courseActions';
import { markCourse } from '../../store/course/markCourse';
import { markLesson } from '../../store/course/markLesson';
import type { MarkableCourse, MarkableLesson } from '../../store/course/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setCurrentLesson } from '../../store/myPath/slice';
import { startLesson, updateRecentlyViewed, viewCourseOutsideOfPath } from '../../store/progress/actions';
import type { RootState } from '../../store/rootReducer';

export const selectFavoriteKeys = (state: RootState) => state.favorites.keys;
export const selectShownCourse = (state: RootState) => state.course.course;
export const selectLessonProgress = (state: RootState) => state.progress.lessons;
export const selectRecentlyViewed = (state: RootState) => state.progress.recentlyViewed;

/** The store as the course screens use it: what they read, and the actions they dispatch. */
export function useCourseStore() {
  const dispatch = useAppDispatch();
  const favorites = useAppSelector(selectFavoriteKeys);
  const shownCourse = useAppSelector(selectShownCourse);
  const lessons = useAppSelector(selectLessonProgress);
  const recentlyViewed = useAppSelector(selectRecentlyViewed);

  const operations = useMemo(
    () => ({
      startLessonDispatch: (lesson: { id: string }) => dispatch(startLesson(lesson)),
      updateRecentlyViewedDispatch: (lessonId: string) => dispatch(updateRecentlyViewed(lessonId)),
      setCurrentLessonDispatch: (lessonId: string, courseId: string) =>
        dispatch(setCurrentLesson(lessonId, courseId)),
      getCourseWithIDDispatch: (courseId: string) => dispatch(getCourseWithID(courseId)),
      viewCourseOutsideOfPathDispatch: (courseId: string, courseType: string) =>
        dispatch(viewCourseOutsideOfPath(courseId, courseType)),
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

  return { favorites, shownCourse, lessons, recentlyViewed, operations };
}

export type CourseOperations = ReturnType<typeof useCourseStore>['operations'];
