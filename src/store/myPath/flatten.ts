import type { FlatLesson, FlattenedPath, PathCourse, PathLevel } from './types';

function flatLessonsOf(course: PathCourse, level: PathLevel): FlatLesson[] {
  return (course.lessons ?? []).map((lesson) => ({
    ...lesson,
    courseId: course.id,
    courseType: course.type,
    playlistId: level.id,
  }));
}

/**
 * The path's lessons, one list of copies per course that has lessons, in level and course order, and its
 * courses by id (the very course records of the levels).
 */
export function getCourseAndLessonsFromPlaylists(levels: readonly PathLevel[]): FlattenedPath {
  const result: FlattenedPath = { lessons: [], courses: {} };
  for (const level of levels) {
    for (const course of level.courses) {
      result.courses[course.id] = course;
      if ((course.lessons?.length ?? 0) > 0) result.lessons.push(flatLessonsOf(course, level));
    }
  }
  return result;
}
