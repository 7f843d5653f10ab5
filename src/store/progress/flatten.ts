/*
 * Turns a nested progress answer into flat maps keyed by id, and merges such maps. Paths are
 * unpacked into levels, levels into courses and courses into lessons, each step calling the next
 * and copying its maps into its own result. When an id turns up twice within one answer, the later
 * entry replaces the earlier one whole; field by field merging happens only in mergeById.
 */
import type { CourseProgressInput, PathProgressInput } from '../myPath/types';
import type { LessonEntry, ProgressAnswer, ProgressMaps } from './types';

/** The lesson map of a record, each entry with the progress fields the app keeps. */
export function flattenLesson(record: {
  lessons?: CourseProgressInput['lessons'];
}): Pick<ProgressMaps, 'lessons'> {
  const lessons: Record<string, LessonEntry> = {};
  for (const [id, lesson] of Object.entries(record.lessons ?? {})) {
    lessons[id] = {
      'lesson-type': lesson['lesson-type'],
      'video-watched-seconds': lesson['video-watched-seconds'],
      'video-watched-percent': lesson['video-watched-percent'],
      completed: lesson.completed,
      'updated-at': lesson['updated-at'],
      id,
    };
  }
  return { lessons };
}

export function flattenCourses(record: {
  courses?: Record<string, CourseProgressInput>;
}): Pick<ProgressMaps, 'courses' | 'lessons'> {
  const result: Pick<ProgressMaps, 'courses' | 'lessons'> = { courses: {}, lessons: {} };
  for (const [id, course] of Object.entries(record.courses ?? {})) {
    // A missing pointer becomes null, while an empty text stays as it is, since ?? replaces only
    // null and undefined.
    result.courses[id] = {
      type: course.type,
      completed: course.completed,
      currentLesson: course['current-lesson'] ?? null,
      id,
    };
    // All courses share one lesson map, so a lesson found in two courses keeps the entry of the
    // later one.
    Object.assign(result.lessons, flattenLesson(course).lessons);
  }
  return result;
}

export function flattenPlaylists(record: PathProgressInput): Omit<ProgressMaps, 'paths'> {
  const result: Omit<ProgressMaps, 'paths'> = { playlists: {}, courses: {}, lessons: {} };
  for (const [id, level] of Object.entries(record.playlists ?? {})) {
    result.playlists[id] = { currentCourse: level['current-course'] ?? null };
    const { courses, lessons } = flattenCourses(level);
    Object.assign(result.courses, courses);
    Object.assign(result.lessons, lessons);
  }
  return result;
}

export function flattenPaths(record: Pick<ProgressAnswer, 'paths'>): ProgressMaps {
  const result: ProgressMaps = { paths: {}, playlists: {}, courses: {}, lessons: {} };
  for (const [id, path] of Object.entries(record.paths ?? {})) {
    // The path keeps its nested levels by reference, as received, beside the flat level map filled
    // below.
    result.paths[id] = {
      style: path.style,
      instrument: path.instrument,
      playlists: path.playlists,
      currentPlaylist: path['current-playlist'] ?? null,
    };
    const { playlists, courses, lessons } = flattenPlaylists(path);
    Object.assign(result.playlists, playlists);
    Object.assign(result.courses, courses);
    Object.assign(result.lessons, lessons);
  }
  return result;
}

/** The flat maps of a progress answer, from its paths, else its courses, else its lessons; none without any. */
export function flattenProgress(answer: ProgressAnswer): Partial<ProgressMaps> | undefined {
  // The first kind present wins and the others are ignored. An empty object counts as present, so
  // { paths: {}, courses: { c1: … } } gives four empty maps.
  if (answer.paths) return flattenPaths(answer);
  if (answer.courses) return flattenCourses(answer);
  if (answer.lessons) return flattenLesson(answer);
  return undefined;
}

type PlainRecord = Record<string, unknown>;

/**
 * Arrays and null are left out, so a merge replaces them whole.
 */
function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A new record with the fields of both, nested records merged likewise, the second's values winning. */
function deepMerge<T extends object>(held: T, given: T): T {
  // Copied first, so the held record is not changed. Merging { a: { x: 1, y: 2 } } with { a: { y:
  // 3 } } gives { a: { x: 1, y: 3 } }.
  const result: PlainRecord = { ...(held as PlainRecord) };
  for (const [key, value] of Object.entries(given)) {
    const previous = result[key];
    result[key] = isPlainRecord(previous) && isPlainRecord(value) ? deepMerge(previous, value) : value;
  }
  return result as unknown as T;
}

/** Merges maps by id into a new map; an id in one map only keeps its entry. */
export function mergeById<T extends object>(
  held: Record<string, T>,
  given: Record<string, T>,
): Record<string, T> {
  const result = { ...held };
  for (const [id, entry] of Object.entries(given)) {
    // A new id takes the given entry itself, not a copy of it.
    result[id] = id in held ? deepMerge(held[id], entry) : entry;
  }
  return result;
}
