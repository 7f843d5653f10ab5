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

// Time stamps leave the database as ISO 8601 texts in UTC with milliseconds, as the API answers them.
const STAMP = `to_char(%s at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"')`;
const stamp = (column: string) => STAMP.replace('%s', column);

const LOAD = `
  select
    (select path_id from learner_paths where bc_id = $1) as current_path,
    (select coalesce(json_agg(json_build_array(path_id, level_id)), '[]')
       from current_levels where bc_id = $1) as current_levels,
    (select coalesce(json_agg(json_build_array(level_id, course_id)), '[]')
       from current_courses where bc_id = $1) as current_courses,
    (select coalesce(json_agg(json_build_array(course_id, lesson_id)), '[]')
       from current_lessons where bc_id = $1) as current_lessons,
    (select coalesce(json_agg(json_build_object(
        'id', lesson_id,
        'lesson-type', lesson_type,
        'video-watched-seconds', watched_seconds,
        'video-watched-percent', watched_percent,
        'completed', completed,
        'updated-at', ${stamp('updated_at')})), '[]')
       from lesson_progress where bc_id = $1) as lessons,
    (select coalesce(json_agg(json_build_object(
        'path-id', path_id, 'playlist-id', level_id, 'lesson-id', lesson_id, 'course-id', course_id)
        order by seq desc), '[]')
       from recently_viewed where bc_id = $1) as recently_viewed,
    (select coalesce(json_agg(json_strip_nulls(json_build_object(
        'lesson-id', lesson_id, 'course-id', course_id, 'updated-at', ${stamp('updated_at')}))
        order by seq desc), '[]')
       from recent_lessons where bc_id = $1) as recent_lessons,
    (select coalesce(json_agg(json_build_object('course-id', course_id, 'updated-at', ${stamp('updated_at')})
        order by seq desc), '[]')
       from recent_courses where bc_id = $1) as recent_courses`;

/**
 * The content API's tables of learner progress: the current path, level, course and lesson, each lesson's
 * progress, and the recent lists. Writes take the transaction they belong to.
 */
export const progressStore = {
  async load(sql: Sql, bcId: string): Promise<LearnerProgress> {
    const { rows } = await sql.query<LearnerRow>(LOAD, [bcId]);
    const row = rows[0];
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

  /** The lesson's progress, made (not started, nothing watched) when it has none. */
  async noteLesson(sql: Sql, bcId: string, lessonId: string, lessonType: string, at: Date): Promise<void> {
    await sql.query(
      `insert into lesson_progress
         (bc_id, lesson_id, lesson_type, watched_seconds, watched_percent, completed, updated_at)
       values ($1, $2, $3, 0, 0, false, $4)
       on conflict (bc_id, lesson_id) do nothing`,
      [bcId, lessonId, lessonType, at],
    );
  },

  /** Makes the level the path's current one, the course the level's and the lesson the course's. */
  async setCurrent(
    sql: Sql,
    bcId: string,
    { path, level, course, lesson }: { path?: string; level?: string; course?: string; lesson: string },
  ): Promise<void> {
    if (path !== undefined && level !== undefined) {
      await sql.query(
        `insert into current_levels (bc_id, path_id, level_id) values ($1, $2, $3)
         on conflict (bc_id, path_id) do update set level_id = excluded.level_id`,
        [bcId, path, level],
      );
    }
    if (level !== undefined && course !== undefined) {
      await sql.query(
        `insert into current_courses (bc_id, level_id, course_id) values ($1, $2, $3)
         on conflict (bc_id, level_id) do update set course_id = excluded.course_id`,
        [bcId, level, course],
      );
    }
    if (course !== undefined) {
      await sql.query(
        `insert into current_lessons (bc_id, course_id, lesson_id) values ($1, $2, $3)
         on conflict (bc_id, course_id) do update set lesson_id = excluded.lesson_id`,
        [bcId, course, lesson],
      );
    }
  },

  async setPath(sql: Sql, bcId: string, pathId: string): Promise<void> {
    await sql.query(
      `insert into learner_paths (bc_id, path_id) values ($1, $2)
       on conflict (bc_id) do update set path_id = excluded.path_id`,
      [bcId, pathId],
    );
  },

  /** Watched time; reaching `completionPercent` completes the lesson, and a complete lesson stays so. */
  async watched(
    sql: Sql,
    bcId: string,
    entry: { lessonId: string; lessonType: string; seconds: number; percent: number },
    completionPercent: number,
    at: Date,
  ): Promise<void> {
    await sql.query(
      `insert into lesson_progress
         (bc_id, lesson_id, lesson_type, watched_seconds, watched_percent, completed, updated_at)
       values ($1, $2, $3, $4, $5, $5::double precision >= $6, $7)
       on conflict (bc_id, lesson_id) do update set
         lesson_type = excluded.lesson_type,
         watched_seconds = excluded.watched_seconds,
         watched_percent = excluded.watched_percent,
         completed = lesson_progress.completed or excluded.completed,
         updated_at = excluded.updated_at`,
      [bcId, entry.lessonId, entry.lessonType, entry.seconds, entry.percent, completionPercent, at],
    );
  },

  /** Marking sets the lesson complete (all watched); unmarking also forgets what was watched. */
  async setCompleted(
    sql: Sql,
    bcId: string,
    entry: { lessonId: string; lessonType: string; completed: boolean },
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
      [bcId, entry.lessonId, entry.lessonType, entry.completed, at],
    );
  },

  // Each recent list puts its entry first and keeps the newest RECENT_LIMIT: the older entries of others
  // go in the same statement, which cannot see its own new row, so it keeps one fewer of the others.

  async pushRecentlyViewed(sql: Sql, bcId: string, record: RecentlyViewedRecord): Promise<void> {
    await sql.query(
      `with trimmed as (
         delete from recently_viewed where bc_id = $1 and lesson_id <> $2 and seq < coalesce((
           select seq from recently_viewed where bc_id = $1 and lesson_id <> $2
            order by seq desc offset $6 limit 1), 0))
       insert into recently_viewed (bc_id, lesson_id, path_id, level_id, course_id, seq)
       values ($1, $2, $3, $4, $5, nextval('recent_order'))
       on conflict (bc_id, lesson_id) do update set
         path_id = excluded.path_id, level_id = excluded.level_id, course_id = excluded.course_id,
         seq = excluded.seq`,
      [
        bcId,
        record['lesson-id'],
        record['path-id'],
        record['playlist-id'],
        record['course-id'],
        RECENT_LIMIT - 2,
      ],
    );
  },

  async pushRecentLesson(
    sql: Sql,
    bcId: string,
    lessonId: string,
    courseId: string | undefined,
    at: Date,
  ): Promise<void> {
    await sql.query(
      `with trimmed as (
         delete from recent_lessons where bc_id = $1 and lesson_id <> $2 and seq < coalesce((
           select seq from recent_lessons where bc_id = $1 and lesson_id <> $2
            order by seq desc offset $5 limit 1), 0))
       insert into recent_lessons (bc_id, lesson_id, course_id, updated_at, seq)
       values ($1, $2, $3, $4, nextval('recent_order'))
       on conflict (bc_id, lesson_id) do update set
         course_id = excluded.course_id, updated_at = excluded.updated_at, seq = excluded.seq`,
      [bcId, lessonId, courseId ?? null, at, RECENT_LIMIT - 2],
    );
  },

  async pushRecentCourse(sql: Sql, bcId: string, courseId: string, at: Date): Promise<void> {
    await sql.query(
      `with trimmed as (
         delete from recent_courses where bc_id = $1 and course_id <> $2 and seq < coalesce((
           select seq from recent_courses where bc_id = $1 and course_id <> $2
            order by seq desc offset $4 limit 1), 0))
       insert into recent_courses (bc_id, course_id, updated_at, seq)
       values ($1, $2, $3, nextval('recent_order'))
       on conflict (bc_id, course_id) do update set updated_at = excluded.updated_at, seq = excluded.seq`,
      [bcId, courseId, at, RECENT_LIMIT - 2],
    );
  },
};
