/*
 * Loads the content fixtures from disk into one catalogue and indexes it by id, so that routes can
 * follow the references between records. The index is filled once, in its constructor, and its
 * maps hold the same objects as the catalogue's arrays. The instrument rules here decide which
 * records a filter or a family list takes in.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { InstrumentKey } from '../../src/services/records';
import type {
  Catalogue,
  StoredCollection,
  StoredCourse,
  StoredLesson,
  StoredLevel,
  StoredPath,
} from './catalogueTypes';

export const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'content');

/**
 * A missing file or malformed JSON throws here. The type argument is not checked at run time, so
 * the fixtures themselves must keep to the stored types.
 */
function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixturesDir, name), 'utf8')) as T;
}

export function loadCatalogue(): Catalogue {
  return {
    paths: readFixture('paths.json'),
    courses: readFixture('courses.json'),
    lessons: readFixture('lessons.json'),
    collections: readFixture('collections.json'),
    artists: readFixture('artists.json'),
    editorial: readFixture('editorial.json'),
    seed: readFixture('seed.json'),
    favorites: readFixture('favorites.json'),
  };
}

/** "guitar" for both guitars; bass and ukulele are their own families. */
export function familyOf(instrument: string | undefined): InstrumentKey {
  // An absent or unknown instrument also counts as guitar.
  return instrument === 'bass' || instrument === 'ukulele' ? instrument : 'guitar';
}

/** A filter value matches an instrument itself or its family. */
export function instrumentMatches(filter: string, instrument: string | undefined): boolean {
  // The filter "guitar" takes in "electric-guitar" through its family, while the filter
  // "acoustic-guitar" takes in that exact instrument alone.
  return filter === instrument || filter === familyOf(instrument);
}

/** The catalogue with its lookups by id and the links from lessons up to courses, levels and paths. */
export class CatalogueIndex {
  readonly paths = new Map<string, StoredPath>();
  readonly levels = new Map<string, { level: StoredLevel; path: StoredPath }>();
  readonly courses = new Map<string, StoredCourse>();
  readonly lessons = new Map<string, StoredLesson>();
  readonly collections = new Map<string, StoredCollection>();
  /** The course each lesson belongs to. */
  readonly courseOfLesson = new Map<string, string>();

  constructor(readonly catalogue: Catalogue = loadCatalogue()) {
    for (const path of catalogue.paths) {
      this.paths.set(path.id, path);
      // The level is kept with its path, as a stored level carries no reference upwards.
      for (const level of path.playlists) this.levels.set(level.id, { level, path });
    }
    for (const course of catalogue.courses) {
      this.courses.set(course.id, course);
      // A lesson listed by two courses ends up with the later one, since set overwrites.
      for (const lessonId of course['lesson-ids']) this.courseOfLesson.set(lessonId, course.id);
    }
    for (const lesson of catalogue.lessons) this.lessons.set(lesson.id, lesson);
    for (const collection of catalogue.collections) this.collections.set(collection.id, collection);
  }

  lessonsOf(course: StoredCourse): StoredLesson[] {
    // Keeps the course's own lesson order and skips ids that no lesson has.
    return course['lesson-ids'].map((id) => this.lessons.get(id)).filter((lesson) => lesson !== undefined);
  }

  coursesOf(level: StoredLevel): StoredCourse[] {
    return level['course-ids'].map((id) => this.courses.get(id)).filter((course) => course !== undefined);
  }
}
