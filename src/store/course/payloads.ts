import type { LessonProgressPayload } from '../../services/records';
import type { MarkableCourse, MarkableLesson } from './types';

/** The lesson's activity type, from either form of lesson record. */
export function activityTypeOf(lesson: MarkableLesson): string {
  return lesson['activity-type'] ?? lesson.activityType ?? 'lesson';
}

/** One completion as the progress API stores it. */
export function createLessonPayload(lesson: MarkableLesson, completed: boolean): LessonProgressPayload {
  return {
    completed,
    // Lesson records without an instrument are electric-guitar lessons, as the models read them.
    instrument: lesson.instrument ?? 'electric-guitar',
    'lesson-id': lesson.id,
    'lesson-type': lesson.type,
    'activity-type': activityTypeOf(lesson),
  };
}

/** The completions of every lesson of the course, in lesson order. */
export function createCoursePayload(course: MarkableCourse, completed: boolean): LessonProgressPayload[] {
  return (course.lessons ?? []).map((lesson) => createLessonPayload(lesson, completed));
}
