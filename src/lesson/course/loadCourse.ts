import { cacheAddCourse, cacheLoadCourseById } from '../../models/localCache';
import { ContentApi } from '../../services/contentApi';
import { courseFromAnswers, courseFromCache } from './courseData';
import type { DetailCourse } from './types';

/**
 * The course of the detail screen: the cached copy when the cache has one (no request is made), else the
 * course and its progress from the content API, cached for the next opening. Fails when either read fails.
 */
export async function loadCourse(courseId: string): Promise<DetailCourse> {
  const cached = cacheLoadCourseById(courseId);
  if (cached) return courseFromCache(cached);
  const [courses, progress] = await Promise.all([
    ContentApi.getCourse(courseId),
    ContentApi.getCoursesProgress([courseId]),
  ]);
  const course = courseFromAnswers(courseId, courses, progress);
  cacheAddCourse(course);
  return course;
}
