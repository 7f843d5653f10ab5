import type { RecentlyViewedAnswer, RecentlyViewedRecord } from '../../services/records';
import type { LearnerPath, PathCourse, PathLevel } from './types';

/** The level, course and lesson My Path puts forward. */
export interface CurrentChoice {
  level: PathLevel | undefined;
  courseId: string | undefined;
  lessonId: string | undefined;
}

/** The level's current course: the named one, else the first unfinished, else the first. */
function currentCourseOf(level: PathLevel): PathCourse | undefined {
  const { courses } = level;
  return (
    courses.find((course) => course.id === level['current-course']) ??
    courses.find((course) => (course['lessons-completed'] ?? 0) < (course['lessons-total'] ?? 0)) ??
    courses[0]
  );
}

/** Where a decorated path stands: its current level, that level's current course and its current lesson. */
export function chooseCurrent(path: LearnerPath): CurrentChoice {
  const levels = path.playlists ?? [];
  const level = levels.find((candidate) => candidate.id === path['current-playlist']) ?? levels[0];
  const course = level ? currentCourseOf(level) : undefined;
  const lessons = course?.lessons ?? [];
  const lesson = lessons.find((candidate) => candidate.id === course?.['current-lesson']) ?? lessons[0];
  return { level, courseId: course?.id, lessonId: lesson?.id };
}

/** The position of the first level with the id (0 when none has it) and that level. */
export function getPlaylistIndex(
  levels: readonly PathLevel[],
  id: string | undefined,
): { index: number; playlist: PathLevel | undefined } {
  const index = levels.findIndex((level) => level.id === id);
  return index < 0 ? { index: 0, playlist: undefined } : { index, playlist: levels[index] };
}

/**
 * The level with the slug "level-" and the number (the first level when none has it), with the current
 * course and lesson to show in it.
 */
export function levelForNumber(path: LearnerPath, levelNumber: number): CurrentChoice {
  const levels = path.playlists ?? [];
  const level = levels.find((candidate) => candidate.slug === `level-${levelNumber}`) ?? levels[0];
  if (!level) return { level: undefined, courseId: undefined, lessonId: undefined };
  const first = level.courses[0];
  let courseId = level['current-course'];
  let lessonId = (level.courses.find((course) => course.id === courseId) ?? first)?.['current-lesson'];
  if (!lessonId) {
    courseId = first?.id;
    lessonId = first?.['current-lesson'];
  }
  return { level, courseId, lessonId };
}

/** The first recently viewed record: absent for an empty or missing list, null for a null one. */
export function getRecentView(
  answer: Partial<RecentlyViewedAnswer> | null | undefined,
): RecentlyViewedRecord | null | undefined {
  const list = answer?.['recently-viewed'];
  return list === null ? null : list?.[0];
}

/** The four fields of a recently viewed record that the progress slice keeps. */
export function recentlyViewedFields(view: RecentlyViewedRecord): RecentlyViewedRecord {
  return {
    'path-id': view['path-id'],
    'playlist-id': view['playlist-id'],
    'lesson-id': view['lesson-id'],
    'course-id': view['course-id'],
  };
}
