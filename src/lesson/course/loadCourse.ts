import { cacheAddCourse, cacheFilling, cacheLoadCourseById } from '../../models/localCache';
import { ContentApi } from '../../services/contentApi';
import { courseFromAnswers, courseFromCache } from './courseData';
import type { DetailCourse } from './types';

/**
 * The course of the detail screen: the cached copy when the cache has one (no request is made), else the
 * course and its progress from the content API, cached for the next opening. Fails when either read fails.
 * An answer that arrives after the cache was emptied (the learner signed out meanwhile) is not cached: its
 * progress is the previous learner's.
 */
export async function loadCourse(courseId: string): Promise<DetailCourse> {
  const cached = cacheLoadCourseById(courseId);
  if (cached) return courseFromCache(cached);
  const filling = cacheFilling();
  const [courses, progress] = await Promise.all([
    ContentApi.getCourse(courseId),
    ContentApi.getCoursesProgress([courseId]),
  ]);
  const course = courseFromAnswers(courseId, courses, progress);
  if (cacheFilling() === filling) cacheAddCourse(course);
  return course;
}
