import type {
  LessonProgress,
  RecentCourseEntry,
  RecentLessonEntry,
  RecentlyViewedRecord,
} from '../../src/services/records';
import type { Sql } from '../data/learnerData';

/** How many entries each recent list keeps. */
export const RECENT_LIMIT = 50;

/** What the progress API knows of one learner, read in one go. */
export interface LearnerProgress {
  currentPath: string;
  /** Current level by path, current course by level, current lesson by course. */
  currentLevel: Map<string, string>;
  currentCourse: Map<string, string>;
  currentLesson: Map<string, string>;
  lessons: Map<string, LessonProgress>;
  /** Newest first, one entry per lesson. */
  recentlyViewed: RecentlyViewedRecord[];
  recentLessons: RecentLessonEntry[];
  recentCourses: RecentCourseEntry[];
}

/** A lesson started: `recentCourse` is the lesson's course in the catalogue, which the recent courses list. */
export interface LessonStart {
  course?: string;
  lesson: string;
  lessonType: string;
  recentCourse?: string;
}

export interface PathStart extends LessonStart {
  path: string;
  level: string;
  course: string;
}

export interface Watched {
  lesson: string;
  lessonType: string;
  seconds: number;
  percent: number;
  recentCourse?: string;
}

interface LearnerRow {
  current_path: string | null;
  current_levels: [string, string][];
  current_courses: [string, string][];
  current_lessons: [string, string][];
  lessons: (Omit<LessonProgress, 'updated-at'> & { id: string; 'updated-at': string })[];
  recently_viewed: RecentlyViewedRecord[];
  recent_lessons: RecentLessonEntry[];
  recent_courses: RecentCourseEntry[];
}

/**
 * The content API's tables of learner progress: the current path, level, course and lesson, each lesson's
 * progress, and the recent lists. Each write is one statement; a request of several writes runs them in
 * one transaction.
 */
export const progressStore = {
  async load(sql: Sql, bcId: string): Promise<LearnerProgress> {
    const { rows } = await sql.query<{ progress: LearnerRow }>('select learner_progress($1) as progress', [
      bcId,
    ]);
    const row = rows[0].progress;
    return {
      currentPath: row.current_path ?? '',
      currentLevel: new Map(row.current_levels),
      currentCourse: new Map(row.current_courses),
      currentLesson: new Map(row.current_lessons),
      lessons: new Map(row.lessons.map(({ id, ...entry }) => [id, entry])),
      recentlyViewed: row.recently_viewed,
      recentLessons: row.recent_lessons,
      recentCourses: row.recent_courses,
    };
  },

  /**
   * A lesson started on the path: the level becomes the path's current one, the course the level's and
   * the lesson the course's, and the lesson goes first in the recently viewed and the recent lists.
   */
  async startInPath(sql: Sql, bcId: string, start: PathStart, at: Date): Promise<void> {
    await sql.query('select start_in_path($1, $2, $3, $4, $5, $6, $7, $8, $9)', [
      bcId,
      start.path,
      start.level,
      start.course,
      start.lesson,
      start.lessonType,
      start.recentCourse ?? null,
      at,
      RECENT_LIMIT,
    ]);
  },

  /** A lesson started in a course, or on its own without one. */
  async startLesson(sql: Sql, bcId: string, start: LessonStart, at: Date): Promise<void> {
    await sql.query('select start_lesson($1, $2, $3, $4, $5, $6, $7)', [
      bcId,
      start.course ?? null,
      start.lesson,
      start.lessonType,
      start.recentCourse ?? null,
      at,
      RECENT_LIMIT,
    ]);
  },

  /** Watched time; reaching `completionPercent` completes the lesson, and a complete lesson stays so. */
  async watched(sql: Sql, bcId: string, time: Watched, completionPercent: number, at: Date): Promise<void> {
    await sql.query('select note_watched($1, $2, $3, $4, $5, $6, $7, $8, $9)', [
      bcId,
      time.lesson,
      time.lessonType,
      time.seconds,
      time.percent,
      completionPercent,
      time.recentCourse ?? null,
      at,
      RECENT_LIMIT,
    ]);
  },

  /** Marking sets the lesson complete (all watched); unmarking also forgets what was watched. */
  async setCompleted(
    sql: Sql,
    bcId: string,
    entry: { lesson: string; lessonType: string; completed: boolean },
    at: Date,
  ): Promise<void> {
    await sql.query(
      `insert into lesson_progress
         (bc_id, lesson_id, lesson_type, watched_seconds, watched_percent, completed, updated_at)
       values ($1, $2, $3, 0, case when $4 then 100 else 0 end, $4, $5)
       on conflict (bc_id, lesson_id) do update set
         completed = excluded.completed,
         watched_percent = excluded.watched_percent,
         watched_seconds = case when excluded.completed then lesson_progress.watched_seconds else 0 end,
         updated_at = excluded.updated_at`,
      [bcId, entry.lesson, entry.lessonType, entry.completed, at],
    );
  },
};
