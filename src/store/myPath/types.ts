import type {
  CourseProgress,
  CourseRecord,
  CourseType,
  LessonProgress,
  LessonRecord,
  PathProgress,
  PathRecord,
  PlaylistProgress,
  PlaylistRecord,
} from '../../services/records';

/** A lesson of the learner's path, with its progress laid over it once the path is decorated. */
export type PathLesson = LessonRecord & Partial<Pick<LessonProgress, 'lesson-type' | 'updated-at'>>;

/** A course of the learner's path; decorated, it carries its counts, completion and current lesson. */
export type PathCourse = Omit<CourseRecord, 'lessons'> & { lessons?: PathLesson[] };

/** A level of the learner's path; decorated, it carries its counts and current course. */
export type PathLevel = Omit<PlaylistRecord, 'courses'> & { courses: PathCourse[] };

/** The learner's path as fetched, or decorated with the fields of its path progress. */
export type LearnerPath = Omit<PathRecord, 'playlists'> & { playlists?: PathLevel[] };

/** The progress of one path as the progress API sends it; any part may be missing. */
export type PathProgressInput = Partial<Omit<PathProgress, 'playlists'>> & {
  playlists?: Record<string, LevelProgressInput>;
};

export type LevelProgressInput = Partial<Omit<PlaylistProgress, 'courses'>> & {
  courses?: Record<string, CourseProgressInput>;
};

export type CourseProgressInput = Partial<Omit<CourseProgress, 'lessons'>> & {
  lessons?: Record<string, Partial<LessonProgress>>;
};

/** A copy of a path lesson that knows where it stands in the path. */
export type FlatLesson = PathLesson & { courseId: string; courseType: CourseType; playlistId: string };

/** The lessons of a path, one list per course, and its courses by id. */
export interface FlattenedPath {
  lessons: FlatLesson[][];
  courses: Record<string, PathCourse>;
}
