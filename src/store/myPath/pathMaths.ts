import type { PathCourse, PathLesson, PathLevel } from './types';

/** Rounds part ÷ whole to two decimals, an exact half rounding up, in whole numbers so 29/200 gives 0.15. */
export function fractionToTwoDecimals(part: number, whole: number): number {
  if (whole === 0) return 0;
  return Math.floor((200 * part + whole) / (2 * whole)) / 100;
}

/** The completed share of a level, 0 to 1, counting a completed course whole. */
export function getLevelCompletedPercentage(level: PathLevel | null | undefined): number {
  let total = 0;
  let completed = 0;
  for (const course of level?.courses ?? []) {
    const lessons = course['lessons-total'] ?? 0;
    if (course.completed) {
      total += lessons;
      completed += lessons;
    } else if (lessons !== 0) {
      total += lessons;
      completed += course['lessons-completed'] ?? 0;
    }
  }
  return completed === 0 ? 0 : fractionToTwoDecimals(completed, total);
}

/** Whether the lesson is the last of the course; never for a course without lessons. */
export function isLastLessonInCourse(lesson: Pick<PathLesson, 'id'>, course: PathCourse): boolean {
  const lessons = course.lessons ?? [];
  return (
    lessons.length > 0 && lessons.findIndex((candidate) => candidate.id === lesson.id) === lessons.length - 1
  );
}

/** The level with its current course moved one on (forward) or one back, staying put at either end. */
export function updateCurrentCourseInPlaylist(forward: boolean, level: PathLevel): PathLevel {
  const { courses } = level;
  if (courses.length === 0) return level;
  const index = Math.max(
    0,
    courses.findIndex((course) => course.id === level['current-course']),
  );
  const next = forward ? Math.min(index + 1, courses.length - 1) : Math.max(index - 1, 0);
  return { ...level, 'current-course': courses[next].id };
}

/** The course recounted from its lessons' completed flags. */
export function updateLessonsInCourse(course: PathCourse): PathCourse {
  const lessons = course.lessons ?? [];
  const done = lessons.filter((lesson) => lesson.completed).length;
  return {
    ...course,
    'lessons-completed': done,
    completed: done === course['lessons-total'] || done === lessons.length,
    'lessons-completed-percent': lessons.length === 0 ? 0 : (done / lessons.length) * 100,
  };
}

/** The level recounted from its courses' counts. */
export function updateLessonsInCourseInPlaylist(level: PathLevel): PathLevel {
  const done = level.courses.reduce((sum, course) => sum + (course['lessons-completed'] ?? 0), 0);
  const total =
    level['lessons-total'] || level.courses.reduce((sum, course) => sum + (course['lessons-total'] ?? 0), 0);
  return {
    ...level,
    'lessons-completed': done,
    'lessons-completed-percent': total === 0 ? 0 : (done / total) * 100,
  };
}

function videoDuration(lesson: PathLesson): number {
  return lesson['activity-lesson-video']?.duration ?? 0;
}

/** The course with every lesson marked (or unmarked) and its counts set to match. */
export function updateLessonsValueInCourse(completed: boolean, course: PathCourse): PathCourse {
  return {
    ...course,
    lessons: course.lessons?.map((lesson) => ({
      ...lesson,
      completed,
      // Path lessons carry their watched time under the wire's key, where the lesson models read it.
      'video-watched-seconds': completed ? videoDuration(lesson) : 0,
    })),
    'lessons-completed-percent': completed ? 100 : 0,
    'lessons-completed': completed ? course['lessons-total'] : 0,
  };
}

/** The level with one course replaced by the record of the same id. */
export function replaceCourseInLevel(level: PathLevel, course: PathCourse): PathLevel {
  return {
    ...level,
    courses: level.courses.map((candidate) => (candidate.id === course.id ? course : candidate)),
  };
}
