import type {
  CollectionRecord,
  CourseLessonStart,
  CourseRecord,
  InstrumentKey,
  LessonProgressPayload,
  LessonRecord,
  PathLessonStart,
  PathRecord,
  PlaylistRecord,
  StandaloneLessonStart,
  WatchedTime,
} from '../../src/services/records';

// The catalogue as the fixtures hold it: records refer to each other by id, and the service assembles the
// nested answers. Addresses of media are paths ("/media/…") that the service makes absolute per request.

type ProgressKeys =
  | 'completed'
  | 'video-watched-seconds'
  | 'video-watched-percent'
  | 'current-lesson'
  | 'lessons-total'
  | 'lessons-completed'
  | 'lessons-completed-percent';

export type StoredLesson = Omit<LessonRecord, ProgressKeys> & { 'start-at': string };

export type StoredCourse = Omit<CourseRecord, ProgressKeys | 'lessons' | 'num-activities'> & {
  instrument: string;
  style?: string;
  'start-at': string;
  'lesson-ids': string[];
};

export type StoredLevel = Omit<PlaylistRecord, 'courses' | 'current-course' | ProgressKeys> & {
  'course-ids': string[];
};

export type StoredPath = Omit<PathRecord, 'playlists' | 'current-playlist'> & {
  onboarding: boolean;
  playlists: StoredLevel[];
};

export type StoredCollection = Omit<CollectionRecord, 'courses' | 'stats'> & {
  instrument: InstrumentKey;
  'course-ids': string[];
};

export interface StoredArtist {
  'artist-id': string;
  'artist-name': string;
  /** The artist's picture. */
  image: string;
}

export interface StoredEditorial {
  'collections-lists': Record<InstrumentKey, { title: string; 'collection-ids': string[] }[]>;
  'songs-lists': Record<
    InstrumentKey,
    {
      'trending-songs-title': string;
      'featured-artists-title': string;
      'trending-course-ids': string[];
      'featured-artist-ids': string[];
      /** A family may have no featured rail: its record then leaves both keys out. */
      'featured-songs-title'?: string;
      'featured-course-ids'?: string[];
    }
  >;
}

/** A write replayed at every start to seed a learner's progress. */
export type SeedWrite =
  | { route: 'paths-progress'; body: PathLessonStart }
  | { route: 'courses-progress'; body: CourseLessonStart }
  | { route: 'lessons-progress'; body: WatchedTime }
  | { route: 'lessons-progress/standalone'; body: StandaloneLessonStart }
  | { route: 'progress/lessons'; body: LessonProgressPayload };

/** A favorite a seeded learner starts with. */
export interface SeededFavorite {
  id: string;
  category: 'course' | 'lesson' | 'practice-sheet';
  dateAdded: string;
}

export interface Catalogue {
  paths: StoredPath[];
  courses: StoredCourse[];
  lessons: StoredLesson[];
  collections: StoredCollection[];
  artists: StoredArtist[];
  editorial: StoredEditorial;
  /** Writes by learner id ("bc-id"), in order. */
  seed: Record<string, SeedWrite[]>;
  favorites: Record<string, SeededFavorite[]>;
}
