import { postLogMessage } from '../../services/remoteLogger';
import type { FlatLesson, FlattenedPath, LearnerPath, PathCourse, PathLevel } from './types';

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
 * courses by id (the very course records of the levels). A course without lessons is handed to `onEmpty`.
 */
function flattenLevels(
  levels: readonly PathLevel[],
  onEmpty: (course: PathCourse) => void = () => undefined,
): FlattenedPath {
  const result: FlattenedPath = { lessons: [], courses: {} };
  for (const level of levels) {
    for (const course of level.courses) {
      result.courses[course.id] = course;
      if ((course.lessons?.length ?? 0) > 0) result.lessons.push(flatLessonsOf(course, level));
      else onEmpty(course);
    }
  }
  return result;
}

export function getCourseAndLessonsFromPlaylists(levels: readonly PathLevel[]): FlattenedPath {
  return flattenLevels(levels);
}

/** As `getCourseAndLessonsFromPlaylists` for a path as fetched; a course published without lessons is logged. */
export function flattenPath(path: LearnerPath): FlattenedPath {
  return flattenLevels(path.playlists ?? [], (course) => {
    void postLogMessage('flattenPath', 'course published with no lessons', { courseId: course.id }, 'error');
  });
}
