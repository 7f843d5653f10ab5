import type { LessonProgressPayload } from '../../services/records';
import { DEFAULT_INSTRUMENT } from '../../models/vocabulary';
import type { MarkableCourse, MarkableLesson } from './types';

/** The lesson's activity type, from either form of lesson record. */
export function activityTypeOf(lesson: MarkableLesson): string {
  return lesson['activity-type'] ?? lesson.activityType ?? 'lesson';
}

/** One completion as the progress API stores it. */
export function createLessonPayload(lesson: MarkableLesson, completed: boolean): LessonProgressPayload {
  return {
    completed,
    instrument: lesson.instrument ?? DEFAULT_INSTRUMENT,
    'lesson-id': lesson.id,
    'lesson-type': lesson.type,
    'activity-type': activityTypeOf(lesson),
  };
}

/** The completions of every lesson of the course, in lesson order. */
export function createCoursePayload(course: MarkableCourse, completed: boolean): LessonProgressPayload[] {
  return (course.lessons ?? []).map((lesson) => createLessonPayload(lesson, completed));
}
