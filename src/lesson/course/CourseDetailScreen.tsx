import { Spinner } from '../../ui';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { CourseView } from './CourseView';
import type { CourseCollection } from './types';
import { useCourseDetail } from './useCourseDetail';
import { useCourseStore } from './useCourseStore';

export interface CourseDetailScreenProps {
  componentId: string;
  courseId: string;
  /** The course's place in its level or collection, from 1; absent when opened from elsewhere. */
  courseNumber?: number;
  collection?: CourseCollection;
}

export const courseDetailTexts = {
  loadFailed: 'Sorry, there was an error loading this course.',
  retry: 'Retry',
} as const;

/** The course detail screen: a spinner, then the course, or the error view with a retry. */
export function CourseDetailScreen({
  componentId,
  courseId,
  courseNumber,
  collection,
}: CourseDetailScreenProps) {
  const { favorites, shownCourse, lessons, recentlyViewed, operations } = useCourseStore();
  const { course, loadFailed, retry } = useCourseDetail(courseId, shownCourse, lessons);

  if (course) {
    return (
      <CourseView
        course={course}
        courseNumber={courseNumber}
        componentId={componentId}
        collection={collection}
        favorites={favorites}
        recentlyViewed={recentlyViewed}
        operations={operations}
      />
    );
  }
  if (loadFailed) {
    return (
      <ErrorRetryView
        message={courseDetailTexts.loadFailed}
        retryText={courseDetailTexts.retry}
        onRetry={retry}
      />
    );
  }
  return <Spinner />;
}
