import {
  replaceCourseInLevel,
  updateCurrentCourseInPlaylist,
  updateLessonsInCourse,
  updateLessonsInCourseInPlaylist,
} from '../myPath/pathMaths';
import type { PathCourse, PathLesson, PathLevel } from '../myPath/types';
import { activityTypeOf } from './payloads';
import type { MarkableCourse, MarkableLesson } from './types';

// The local side of a marking, as new records: the recounted course, and the level holding it.

function lessonRecordOf(lesson: MarkableLesson): PathLesson {
  return {
    id: lesson.id,
    slug: lesson.slug,
    title: lesson.title,
    type: lesson.type,
    'activity-type': activityTypeOf(lesson) === 'practice-sheet' ? 'practice-sheet' : 'lesson',
    completed: lesson.completed ?? false,
  };
}

/** The course as a course record the path maths can recount; a course model's lessons keep what is counted. */
export function courseRecordOf(course: MarkableCourse): PathCourse {
  const { id, slug, title, type, completed } = course;
  return {
    id,
    slug,
    title,
    type,
    completed,
    'lessons-total': course['lessons-total'],
    lessons: course.lessons?.map(lessonRecordOf),
  };
}

/**
 * The course with the chosen lessons (all when no lesson id is given) marked or unmarked, recounted. Each
 * lesson keeps its watched time, so an unmarked lesson still resumes where the learner left it.
 */
export function markedCourse(course: PathCourse, completed: boolean, lessonId?: string): PathCourse {
  return updateLessonsInCourse({
    ...course,
    lessons: course.lessons?.map((lesson) =>
      lessonId === undefined || lesson.id === lessonId ? { ...lesson, completed } : lesson,
    ),
  });
}

/**
 * The level's current course after a marking that moves it: one on when marking, one back when unmarking,
 * and only when the marked course is the current one, so marking a course behind or ahead of it never
 * skips the course the learner is on.
 */
export function currentCourseAfterMarking(level: PathLevel, courseId: string, completed: boolean): PathLevel {
  return level['current-course'] === courseId ? updateCurrentCourseInPlaylist(completed, level) : level;
}

/**
 * The level with its course replaced by the marked record and recounted. A marking that can move the
 * current course (a whole course, or a course's last lesson) moves it by `currentCourseAfterMarking`.
 */
export function levelWithMarkedCourse(
  level: PathLevel,
  marked: PathCourse,
  completed: boolean,
  movesCurrent: boolean,
): PathLevel {
  const changed = replaceCourseInLevel(level, marked);
  const moved = movesCurrent ? currentCourseAfterMarking(changed, marked.id, completed) : changed;
  return updateLessonsInCourseInPlaylist(moved);
}
