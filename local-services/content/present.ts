/*
 * Turns stored catalogue records into the nested records the API answers with. Presenter drops the
 * stored-only keys, puts media paths on the request's origin and builds the nesting from the
 * inside out: a path asks for its courses, and a course for its lessons. The catalogue index
 * resolves the ids between them. Each method builds a new object by shallow copy, so the stored
 * records, shared by all requests, keep their keys and paths.
 */
import type {
  ArtistRecord,
  FeaturedArtist,
  CollectionRecord,
  CourseRecord,
  LessonRecord,
  LessonVideo,
  ListAnswer,
  PathRecord,
  PlaylistRecord,
} from '../../src/services/records';
import type { CatalogueIndex } from './catalogue';
import type { StoredCollection, StoredCourse, StoredLesson, StoredPath } from './catalogueTypes';

/** Stored media addresses are paths; answers carry them on the origin the request came to. */
export type Absolute = (path: string | undefined) => string | undefined;

export function absoluteOn(origin: string): Absolute {
  // Only text with a leading slash gets the origin, as with /media/a.svg. Undefined and full
  // addresses pass through unchanged.
  return (path) => (path?.startsWith('/') ? `${origin}${path}` : path);
}

/** A copy of the record without the fixture-only keys. */
function without<T extends object, K extends keyof T>(record: T, ...keys: K[]): Omit<T, K> {
  // The copy is shallow: deleting its keys leaves the stored record whole, but nested objects are
  // still shared with it.
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

/**
 * A caller that cuts a page out of a longer list passes the number of all matches as count.
 */
export function listOf<T>(items: T[], count = items.length): ListAnswer<T> {
  return { items, meta: { count } };
}

/** Turns stored records into the API's nested records. */
export class Presenter {
  constructor(
    private readonly catalogue: CatalogueIndex,
    private readonly absolute: Absolute,
  ) {}

  private video(video: LessonVideo | undefined): LessonVideo | undefined {
    // A lesson without a video keeps undefined here. The assertion holds because absoluteOn gives
    // text back for text.
    return video && { ...video, 'hls-playlist': this.absolute(video['hls-playlist'])! };
  }

  lesson(stored: StoredLesson): LessonRecord {
    const lesson = without(stored, 'start-at');
    return {
      ...lesson,
      image: this.absolute(lesson.image),
      'thumbnail-image': this.absolute(lesson['thumbnail-image']),
      'activity-lesson-video': this.video(lesson['activity-lesson-video']),
      'activity-glossary-videos': lesson['activity-glossary-videos']?.map((entry) => ({
        ...entry,
        'hls-playlist': this.absolute(entry['hls-playlist'])!,
      })),
    };
  }

  course(stored: StoredCourse): CourseRecord {
    const course = without(stored, 'lesson-ids', 'start-at', 'instrument', 'style');
    // Lessons come from the stored record, since the copy no longer has its lesson ids. Their
    // number also becomes num-activities, so the two agree.
    const lessons = this.catalogue.lessonsOf(stored).map((lesson) => this.lesson(lesson));
    return {
      ...course,
      image: this.absolute(course.image),
      'thumbnail-image': this.absolute(course['thumbnail-image']),
      lessons,
      'num-activities': lessons.length,
    };
  }

  /** A path as the path list gives it, without levels. */
  pathSummary(stored: StoredPath): PathRecord {
    const path = without(stored, 'playlists', 'onboarding');
    return { ...path, 'preview-video-url': this.absolute(path['preview-video-url']) };
  }

  path(stored: StoredPath): PathRecord {
    const playlists: PlaylistRecord[] = stored.playlists.map((level) => {
      const record = without(level, 'course-ids');
      return { ...record, courses: this.catalogue.coursesOf(level).map((course) => this.course(course)) };
    });
    // The summary supplies every field but the levels, so a path reads the same in the list and on
    // its own.
    return { ...this.pathSummary(stored), playlists };
  }

  collection(stored: StoredCollection, withCourses: boolean): CollectionRecord {
    const ids = stored['course-ids'];
    const collection = without(stored, 'course-ids', 'instrument');
    // Ids the catalogue does not know are dropped, so the stats and the courses cover the same
    // known courses, in the order of the ids.
    const courses = ids.map((id) => this.catalogue.courses.get(id)).filter((course) => course !== undefined);
    const countOf = (type: string) => courses.filter((course) => course.type === type).length;
    return {
      ...collection,
      'hero-image': this.absolute(collection['hero-image']),
      'thumbnail-image': this.absolute(collection['thumbnail-image']),
      stats: { skills: countOf('skill'), songs: countOf('song'), riffs: countOf('riff') },
      ...(withCourses ? { courses: courses.map((course) => this.course(course)) } : {}),
    };
  }

  artist(artistId: string, courses: StoredCourse[]): ArtistRecord | undefined {
    const artist = this.catalogue.catalogue.artists.find((entry) => entry['artist-id'] === artistId);
    // An unknown artist id gives undefined, which the caller has to handle.
    if (!artist) return undefined;
    return {
      ...artist,
      image: this.absolute(artist.image),
      courses: courses
        .filter((course) => course.artists?.some((entry) => entry.name === artist['artist-name']))
        .map((course) => this.course(course)),
    };
  }

  /** An artist as the editorial rails list it. */
  featuredArtist(artistId: string): FeaturedArtist | undefined {
    const artist = this.catalogue.catalogue.artists.find((entry) => entry['artist-id'] === artistId);
    if (!artist) return undefined;
    return {
      id: artist['artist-id'],
      name: artist['artist-name'],
      'thumbnail-image': this.absolute(artist.image),
    };
  }
}
