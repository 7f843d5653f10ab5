// The records of the content and progress API, with the wire's own keys. Keys not named here may be
// present; nothing reads them.

/** Every read that returns several records. */
export interface ListAnswer<T> {
  items: T[];
  /** count: the total number of matching records over all pages. */
  meta: { count: number };
}

export interface ArtistName {
  name: string;
}

/** Progress fields laid over a course or a level by path loading. */
export interface CountedProgress {
  'lessons-total'?: number;
  'lessons-completed'?: number;
  'lessons-completed-percent'?: number;
}

export interface PathRecord {
  id: string;
  title: string;
  slug: string;
  style: string;
  instrument: string;
  'preview-video-url'?: string;
  /** The levels, in order; only "/paths/" + id carries them. */
  playlists?: PlaylistRecord[];
  'current-playlist'?: string;
}

/** A level of a path. */
export interface PlaylistRecord extends CountedProgress {
  id: string;
  name: string;
  title: string;
  /** "level-" and the level number. */
  slug: string;
  instrument: string;
  courses: CourseRecord[];
  'current-course'?: string;
}

export type CourseType = 'song' | 'riff' | 'skill';

export interface CourseRecord extends CountedProgress {
  id: string;
  slug: string;
  title: string;
  type: CourseType;
  image?: string;
  'thumbnail-image'?: string;
  'description-long'?: string;
  level?: string;
  artists?: ArtistName[];
  lessons?: LessonRecord[];
  'mms-id'?: string;
  'apple-affiliate-link'?: string;
  'num-activities'?: number;
  completed?: boolean;
  'current-lesson'?: string;
}

export type ActivityType = 'lesson' | 'practice-sheet';

/** A chord of a lesson video: frets and fingers one per string, the highest-sounding string first. */
export interface LessonChord {
  name: string;
  'first-fret': number;
  /** A fret, 0 for an open string, null for a muted one. */
  frets: (number | null)[];
  fingers?: (number | null)[];
}

/** A chapter mark; "time" is its start, in seconds like the others. */
export interface ChapterCuepoint {
  title: string;
  time: number;
  'start-time': number;
  'end-time': number;
}

export interface TimedAnnotation {
  'start-time': number;
  'end-time': number;
  title: string;
  caption: string;
}

export interface LessonVideo {
  /** Seconds. */
  duration: number;
  /** The HLS address; it may start with "//", without a scheme. */
  'hls-playlist': string;
  artists?: ArtistName[];
  instructor?: { name: string };
  chords?: LessonChord[];
  'chapter-cuepoints'?: ChapterCuepoint[];
  'timed-annotations'?: TimedAnnotation[];
}

export interface GlossaryVideo {
  'lesson-id': string;
  title: string;
  duration: number;
  'hls-playlist': string;
}

export interface TonePreset {
  id: string;
  name: string;
  description?: string;
}

/** A lesson or a practice sheet (the API's activity). */
export interface LessonRecord {
  id: string;
  slug: string;
  title: string;
  type: string;
  'activity-type': ActivityType;
  /** A whole number, as text. */
  level?: string;
  instrument?: string;
  image?: string;
  'thumbnail-image'?: string;
  'description-long'?: string;
  'activity-lesson-video'?: LessonVideo;
  'activity-glossary-videos'?: GlossaryVideo[];
  'related-lessons'?: string[];
  tabs?: { 'tab-file': string }[];
  'tone-presets'?: TonePreset[];
  completed?: boolean;
  'video-watched-seconds'?: number;
  'video-watched-percent'?: number;
}

export interface CollectionRecord {
  id: string;
  slug: string;
  title: string;
  'hero-image'?: string;
  'thumbnail-image'?: string;
  'description-long'?: string;
  /** Numbers of courses of each type. */
  stats: { skills: number; songs: number; riffs: number };
  /** Present when "show-courses=true" is asked. */
  courses?: CourseRecord[];
}

/** An editorial rail of collections. */
export interface EditorialCollectionsRecord {
  title: string;
  collections: CollectionRecord[];
}

export interface ArtistRecord {
  'artist-id': string;
  'artist-name': string;
  /** The address of the artist's picture. */
  image?: string;
  courses: CourseRecord[];
}

/** An artist of an editorial rail. */
export interface FeaturedArtist {
  id: string;
  name: string;
  'thumbnail-image'?: string;
}

export type InstrumentKey = 'guitar' | 'bass' | 'ukulele';

/** The families whose editorial lists are asked for, fetched and stored together, in this order. */
export const editorialFamilies: readonly InstrumentKey[] = ['guitar', 'bass', 'ukulele'];

export interface SkillsEditorialRecord {
  'chord-lessons'?: LessonRecord[];
  'techniques-lessons'?: LessonRecord[];
  'exercises-lessons'?: LessonRecord[];
  'skills-courses'?: CourseRecord[];
}

export type SkillsListsAnswer = Partial<Record<InstrumentKey, SkillsEditorialRecord>>;

export interface SongsEditorialRecord {
  'trending-songs-courses'?: CourseRecord[];
  'just-added-songs-courses'?: CourseRecord[];
  'featured-songs-courses'?: CourseRecord[];
  'featured-artists'?: FeaturedArtist[];
  'trending-songs-title'?: string;
  'featured-songs-title'?: string;
  'featured-artists-title'?: string;
}

/** Each family's lists come as an array whose first element is the family's record. */
export type SongsListsAnswer = Partial<Record<InstrumentKey, SongsEditorialRecord[]>>;

// Progress records: every map is keyed by the id of the thing.

export interface LessonProgress {
  'lesson-type': string;
  'video-watched-seconds': number;
  'video-watched-percent': number;
  completed: boolean;
  'updated-at': string;
}

export interface CourseProgress {
  type: CourseType;
  completed: boolean;
  'current-lesson': string;
  'lessons-total': number;
  'lessons-completed': number;
  'lessons-completed-percent': number;
  lessons: Record<string, LessonProgress>;
}

/** A level's progress; the stand-in also sends its counts, so readers never divide by an absent total. */
export interface PlaylistProgress extends CountedProgress {
  'current-course': string;
  courses: Record<string, CourseProgress>;
}

export interface PathProgress {
  instrument: string;
  style: string;
  'current-playlist': string;
  playlists: Record<string, PlaylistProgress>;
}

/** The answer of "/paths-progress". */
export interface ProgressRecord {
  'current-path': string;
  paths: Record<string, PathProgress>;
}

/** The answer of "/courses-progress". */
export interface CoursesProgressAnswer {
  courses: Record<string, CourseProgress>;
}

/** The answer of "/lessons-progress". */
export interface LessonsProgressAnswer {
  lessons: Record<string, LessonProgress>;
}

/** The kinds the progress counts can be asked for, in the order the app asks. */
export const PROGRESS_COUNT_KINDS = [
  'levels',
  'playlists',
  'chords',
  'skills',
  'songs-riffs',
  'courses',
  'lessons',
  'practice-sheets',
] as const;

export type ProgressCountKind = (typeof PROGRESS_COUNT_KINDS)[number];

/** One number per asked kind, keyed by the kind and "-count". */
export type ProgressCounts = Partial<Record<`${ProgressCountKind}-count`, number>>;

export interface RecentLessonEntry {
  'lesson-id': string;
  'course-id'?: string;
  'updated-at': string;
}

export interface RecentCourseEntry {
  'course-id': string;
  'updated-at': string;
}

/** The recent-activity answer; each list is present when it was asked for. */
export interface RecentActivityAnswer {
  'recent-lessons'?: RecentLessonEntry[];
  'recent-lessons-exercise'?: RecentLessonEntry[];
  'recent-lessons-chord'?: RecentLessonEntry[];
  'recent-courses-song'?: RecentCourseEntry[];
  'recent-courses-riff'?: RecentCourseEntry[];
}

export interface RecentlyViewedRecord {
  'path-id': string;
  'playlist-id': string;
  'lesson-id': string;
  'course-id': string;
}

export interface RecentlyViewedAnswer {
  'recently-viewed': RecentlyViewedRecord[];
}

/** A query of the completed-levels read. */
export interface PathLevelsQuery {
  'path-id': string;
  'playlist-ids': string[];
}

export interface PathLevelsCompletedAnswer {
  'path-levels-completed': { 'path-id': string; 'playlist-id': string; completed: boolean }[];
}

/** The level statistics answer of "/stats". */
export interface LevelStatsAnswer {
  playlists: Record<string, { 'lessons-total': number; 'lessons-completed': number }>;
}

// Bodies written; every write sends a list of them.

export interface PathLessonStart {
  'path-id': string;
  'playlist-id': string;
  'course-id': string;
  'lesson-id': string;
  style: string;
  instrument: string;
  'course-type': string;
  'activity-type': string;
  'lesson-type': string;
}

export interface CourseLessonStart {
  'course-id': string;
  'lesson-id': string;
  type: string;
  'activity-type': string;
}

export interface WatchedTime {
  'lesson-type': string;
  'video-watched-percent': number;
  /** Whole seconds. */
  'video-watched-seconds': number;
  'lesson-id': string;
  'activity-type': string;
}

export interface StandaloneLessonStart {
  'lesson-id': string;
  'activity-type': string;
  'lesson-type': string;
}

/** A completion: true marks the lesson, false unmarks it. */
export interface LessonProgressPayload {
  completed: boolean;
  instrument: string;
  'lesson-id': string;
  'lesson-type': string;
  'activity-type': string;
}
