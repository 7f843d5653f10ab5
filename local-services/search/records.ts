/*
 * Flattens the content catalogue into one list of records for the search engine. Collections,
 * courses and lessons each pass through a builder of their own into a common shape, and support
 * pages from a JSON fixture are appended in that same shape. Courses and lessons share one artist
 * lookup; collections get no artists and instead summarise the courses they point to. The fixture
 * is read again on every build of the list, and nothing is kept between builds.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CatalogueIndex } from '../content/catalogue';
import type { StoredCollection, StoredCourse, StoredLesson } from '../content/catalogueTypes';

export interface SearchArtist {
  id: string;
  name: string;
  /**
   * Null when the catalogue has no artist of that name, or has one without a picture.
   */
  image: string | null;
}

/** A record of the search index, as hits carry it (media addresses still paths). */
export interface SearchRecord {
  objectID: string;
  /** Absent on support pages, which the app opens by their https address. */
  objectType?: 'course' | 'lesson' | 'collection';
  type?: string;
  title: string;
  slug: string;
  artists: SearchArtist[];
  category?: string;
  level?: string;
  image?: string;
  url: string;
  instrument?: string;
  style?: string;
  /**
   * Set on course records alone.
   */
  lessonCount?: number;
  /**
   * Set on collection records alone: how many of the collection's courses are of each type.
   */
  stats?: { skills: number; songs: number; riffs: number };
}

/**
 * Resolved from this module's own location, so the working directory of the process does not
 * matter.
 */
const supportFile = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'search', 'support.json');

/** Song and riff lessons are found through their courses; every other lesson is a record of its own. */
const indexedLesson = (lesson: StoredLesson) => lesson.type !== 'song' && lesson.type !== 'riff';

function artistsOf(
  catalogue: CatalogueIndex,
  names: readonly { name: string }[] | undefined,
): SearchArtist[] {
  return (names ?? []).map(({ name }) => {
    // The match is on the exact name, so a difference in case or spacing counts as an unknown
    // artist; of two entries with one name, the first wins.
    const artist = catalogue.catalogue.artists.find((entry) => entry['artist-name'] === name);
    // An artist missing from the catalogue still appears in the record, with the name doubling as
    // the id.
    return { id: artist?.['artist-id'] ?? name, name, image: artist?.image ?? null };
  });
}

function courseRecord(catalogue: CatalogueIndex, course: StoredCourse): SearchRecord {
  return {
    objectID: course.id,
    objectType: 'course',
    type: course.type,
    title: course.title,
    slug: course.slug,
    artists: artistsOf(catalogue, course.artists),
    level: course.level,
    image: course['thumbnail-image'] ?? course.image,
    url: `/courses/${course.slug}`,
    instrument: course.instrument,
    style: course.style,
    lessonCount: course['lesson-ids'].length,
  };
}

function lessonRecord(catalogue: CatalogueIndex, lesson: StoredLesson): SearchRecord {
  // A lesson without a video part gets an empty artist list. A level is turned into text to match
  // the course records, but undefined is kept apart, since String(undefined) would index the word
  // "undefined".
  return {
    objectID: lesson.id,
    objectType: 'lesson',
    type: lesson.type,
    title: lesson.title,
    slug: lesson.slug,
    artists: artistsOf(catalogue, lesson['activity-lesson-video']?.artists),
    level: lesson.level === undefined ? undefined : String(lesson.level),
    image: lesson['thumbnail-image'] ?? lesson.image,
    url: `/lessons/${lesson.slug}`,
    instrument: lesson.instrument,
  };
}

function collectionRecord(catalogue: CatalogueIndex, collection: StoredCollection): SearchRecord {
  // Ids with no course behind them are dropped first, so the instrument and the counts below rest
  // on found courses only.
  const courses = collection['course-ids']
    .map((id) => catalogue.courses.get(id))
    .filter((course) => course !== undefined);
  // Courses of types skill, song and song give skills 1, songs 2, riffs 0; a course of another
  // type is counted nowhere.
  const countOf = (type: string) => courses.filter((course) => course.type === type).length;
  return {
    objectID: collection.id,
    objectType: 'collection',
    title: collection.title,
    slug: collection.slug,
    artists: [],
    image: collection['thumbnail-image'],
    url: `/collections/${collection.slug}`,
    // The index holds instruments, not families: a collection takes its first course's.
    instrument: courses[0]?.instrument,
    stats: { skills: countOf('skill'), songs: countOf('song'), riffs: countOf('riff') },
  };
}

/** The index's records: collections, courses, the lessons outside song and riff courses, support pages. */
export function searchRecords(catalogue: CatalogueIndex): SearchRecord[] {
  // A missing or malformed file throws here, which stops the search service from registering.
  const support = JSON.parse(readFileSync(supportFile, 'utf8')) as Omit<SearchRecord, 'artists'>[];
  return [
    ...catalogue.catalogue.collections.map((collection) => collectionRecord(catalogue, collection)),
    ...catalogue.catalogue.courses.map((course) => courseRecord(catalogue, course)),
    ...catalogue.catalogue.lessons.filter(indexedLesson).map((lesson) => lessonRecord(catalogue, lesson)),
    ...support.map((record) => ({ ...record, artists: [] })),
  ];
}
