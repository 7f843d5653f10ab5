/*
 * Records what learners start, watch and complete, and answers questions about it. Writes go
 * through ProgressBook, which adds what the catalogue knows of a lesson and hands each entry to
 * the store with the request's time. Reads go through ProgressReader, which works on one loaded
 * snapshot and the catalogue. Only lesson entries and current pointers are stored; course, level
 * and path totals are worked out from them on each read.
 */
import type {
  CourseLessonStart,
  CourseProgress,
  LessonProgress,
  LessonProgressPayload,
  PathLessonStart,
  PathLevelsCompletedAnswer,
  PathLevelsQuery,
  PathProgress,
  PlaylistProgress,
  ProgressCountKind,
  ProgressCounts,
  ProgressRecord,
  RecentActivityAnswer,
  RecentCourseEntry,
  RecentLessonEntry,
  RecentlyViewedRecord,
  StandaloneLessonStart,
  WatchedTime,
} from '../../src/services/records';
import type { LearnerData, Sql } from '../data/learnerData';
import type { CatalogueIndex } from './catalogue';
import type { SeedWrite, StoredCourse, StoredLevel } from './catalogueTypes';
import { progressStore as store, type LearnerProgress } from './progressStore';

/** Watching this share of a lesson's video completes it. */
export const COMPLETION_PERCENT = 75;

/**
 * A percentage with two decimals: 1 of 3 gives 3333 after rounding, then 33.33. An empty whole
 * gives 0, where the division would give NaN.
 */
function percentOf(part: number, whole: number): number {
  return whole === 0 ? 0 : Math.round((part / whole) * 10_000) / 100;
}

/**
 * Every learner's progress, kept in the learner data: each write is one transaction, and each read loads
 * the learner's progress once (`reader`) and answers in the API's shapes from it.
 */
export class ProgressBook {
  constructor(
    private readonly catalogue: CatalogueIndex,
    private readonly data: LearnerData,
    private readonly now: () => Date = () => new Date(),
  ) {
    // The seed is registered here and written later on the Sql the data layer passes in, so
    // constructing the book writes nothing itself.
    data.onSeed((sql) => this.seed(sql));
  }

  /** Replays the seeded learners' writes. */
  private async seed(sql: Sql): Promise<void> {
    for (const [learnerId, writes] of Object.entries(this.catalogue.catalogue.seed)) {
      // One write at a time, in the listed order: later writes move the current pointers and head
      // the recent lists, so running them side by side could leave another state.
      for (const write of writes) await this.replay(sql, learnerId, write);
    }
  }

  private replay(sql: Sql, learnerId: string, write: SeedWrite): Promise<void> {
    // Each seeded write takes the same method as a request to that route, as a list of one, with
    // the seed's own Sql in place of the book's.
    switch (write.route) {
      case 'paths-progress':
        return this.startInPath(learnerId, [write.body], sql);
      case 'courses-progress':
        return this.startInCourse(learnerId, [write.body], sql);
      case 'lessons-progress':
        return this.watched(learnerId, [write.body], sql);
      case 'lessons-progress/standalone':
        return this.startStandalone(learnerId, [write.body], sql);
      case 'progress/lessons':
        return this.setCompleted(learnerId, [write.body], sql);
    }
  }

  /** The writes of one request: each entry is one statement, and several go in one transaction. */
  private write<T>(
    entries: T[],
    given: Sql | undefined,
    each: (sql: Sql, entry: T, at: Date) => Promise<void>,
  ): Promise<void> {
    // One time for the whole request, so all its entries carry the same moment.
    const at = this.now();
    const all = async (sql: Sql) => {
      // Awaited in turn, so when two entries touch the same lesson or pointer the later one wins.
      for (const entry of entries) await each(sql, entry, at);
    };
    // A given Sql belongs to the caller, so no transaction is opened here. This test has to come
    // before the choice below.
    if (given) return all(given);
    // One entry is one statement, which is atomic by itself. Several share a transaction, so a
    // failure at the third also undoes the first two.
    return entries.length === 1 ? all(this.data) : this.data.transaction(all);
  }

  private courseOf(lessonId: string): string | undefined {
    // Undefined for a lesson that no course in the index holds; the store then passes null as the
    // recent course.
    return this.catalogue.courseOfLesson.get(lessonId);
  }

  startInPath(learnerId: string, starts: PathLessonStart[], given?: Sql): Promise<void> {
    // The recent course is looked up from the lesson, apart from the course named in the start,
    // which sets the current pointers.
    return this.write(starts, given, (sql, start, at) =>
      store.startInPath(
        sql,
        learnerId,
        {
          path: start['path-id'],
          level: start['playlist-id'],
          course: start['course-id'],
          lesson: start['lesson-id'],
          lessonType: start['lesson-type'],
          recentCourse: this.courseOf(start['lesson-id']),
        },
        at,
      ),
    );
  }

  startInCourse(learnerId: string, starts: CourseLessonStart[], given?: Sql): Promise<void> {
    // This request carries no lesson type, so it is read from the catalogue, with 'unknown' for a
    // lesson missing there.
    return this.write(starts, given, (sql, start, at) =>
      store.startLesson(
        sql,
        learnerId,
        {
          course: start['course-id'],
          lesson: start['lesson-id'],
          lessonType: this.catalogue.lessons.get(start['lesson-id'])?.type ?? 'unknown',
          recentCourse: this.courseOf(start['lesson-id']),
        },
        at,
      ),
    );
  }

  startStandalone(learnerId: string, starts: StandaloneLessonStart[], given?: Sql): Promise<void> {
    // No course is passed, so the store sends null for it. The lesson's own course still goes
    // along as the recent course.
    return this.write(starts, given, (sql, start, at) =>
      store.startLesson(
        sql,
        learnerId,
        {
          lesson: start['lesson-id'],
          lessonType: start['lesson-type'],
          recentCourse: this.courseOf(start['lesson-id']),
        },
        at,
      ),
    );
  }

  /** Watched time; 75 % or more completes the lesson, and a lesson once complete stays so. */
  watched(learnerId: string, times: WatchedTime[], given?: Sql): Promise<void> {
    // The threshold is passed with each write, and the statement decides completion: 74.9 percent
    // leaves a lesson open, 75 completes it.
    return this.write(times, given, (sql, time, at) =>
      store.watched(
        sql,
        learnerId,
        {
          lesson: time['lesson-id'],
          lessonType: time['lesson-type'],
          seconds: time['video-watched-seconds'],
          percent: time['video-watched-percent'],
          recentCourse: this.courseOf(time['lesson-id']),
        },
        COMPLETION_PERCENT,
        at,
      ),
    );
  }

  /** Marking sets the lesson complete; unmarking also forgets what was watched. */
  setCompleted(learnerId: string, payloads: LessonProgressPayload[], given?: Sql): Promise<void> {
    // This write touches only the lesson's progress row. Unlike a start, it moves no current
    // pointer and adds nothing to the recent lists.
    return this.write(payloads, given, (sql, payload, at) =>
      store.setCompleted(
        sql,
        learnerId,
        { lesson: payload['lesson-id'], lessonType: payload['lesson-type'], completed: payload.completed },
        at,
      ),
    );
  }

  /** The learner's progress as it stands, to answer the reads from. */
  async reader(learnerId: string): Promise<ProgressReader> {
    // The reader holds a snapshot: writes made after this load do not show in it, so a fresh
    // answer needs a new reader.
    return new ProgressReader(this.catalogue, await store.load(this.data, learnerId));
  }
}

/** The reads of one learner's progress, in the API's shapes. */
export class ProgressReader {
  constructor(
    private readonly catalogue: CatalogueIndex,
    private readonly learner: LearnerProgress,
  ) {}

  private isComplete(lessonId: string): boolean {
    // A lesson without an entry was never started, watched or marked, and counts as not complete.
    return this.learner.lessons.get(lessonId)?.completed ?? false;
  }

  /**
   * Counts over all lessons of the course, begun or not: 2 complete of 4 gives 50 percent and
   * completed false. A course without lessons is not complete, though 0 of 0 would match. The
   * current lesson is an empty string until one is started.
   */
  courseProgress(course: StoredCourse): CourseProgress {
    const { learner } = this;
    const ids = course['lesson-ids'];
    const done = ids.filter((id) => this.isComplete(id)).length;
    // Only lessons with an entry appear, as copies, so changing an answer does not change the
    // snapshot.
    const lessons = Object.fromEntries(
      ids.flatMap((id) => {
        const entry = learner.lessons.get(id);
        return entry ? [[id, { ...entry }]] : [];
      }),
    );
    return {
      type: course.type,
      completed: ids.length > 0 && done === ids.length,
      'current-lesson': learner.currentLesson.get(course.id) ?? '',
      'lessons-total': ids.length,
      'lessons-completed': done,
      'lessons-completed-percent': percentOf(done, ids.length),
      lessons,
    };
  }

  /**
   * A course counts as begun once it has a current lesson or any of its lessons has an entry. An
   * unmarked lesson keeps its entry, so it still counts here.
   */
  private touched(course: StoredCourse): boolean {
    const { learner } = this;
    return learner.currentLesson.has(course.id) || course['lesson-ids'].some((id) => learner.lessons.has(id));
  }

  /**
   * Totals cover every course of the level, while the courses map lists only those begun. The
   * percentage comes from the summed lessons and not from an average of courses: 2 of 4 and 0 of 6
   * make 2 of 10, so 20.
   */
  levelProgress(level: StoredLevel): PlaylistProgress {
    const { learner } = this;
    const courses = this.catalogue.coursesOf(level);
    // Kept in the same order as courses, because the answer below pairs the two by index.
    const counted = courses.map((course) => this.courseProgress(course));
    const total = counted.reduce((sum, course) => sum + course['lessons-total'], 0);
    const done = counted.reduce((sum, course) => sum + course['lessons-completed'], 0);
    return {
      'current-course': learner.currentCourse.get(level.id) ?? '',
      'lessons-total': total,
      'lessons-completed': done,
      'lessons-completed-percent': percentOf(done, total),
      courses: Object.fromEntries(
        courses.flatMap((course, index) => (this.touched(course) ? [[course.id, counted[index]]] : [])),
      ),
    };
  }

  /**
   * Gives every level of each known path, including levels not begun, so a newcomer still gets the
   * lesson totals. Unknown path ids are left out, and the current path is given whichever ids were
   * asked for.
   */
  pathsProgress(pathIds: string[]): ProgressRecord {
    const { learner } = this;
    const paths: Record<string, PathProgress> = {};
    for (const id of pathIds) {
      const path = this.catalogue.paths.get(id);
      if (!path) continue;
      paths[id] = {
        instrument: path.instrument,
        style: path.style,
        'current-playlist': learner.currentLevel.get(id) ?? '',
        playlists: Object.fromEntries(path.playlists.map((level) => [level.id, this.levelProgress(level)])),
      };
    }
    return { 'current-path': learner.currentPath, paths };
  }

  lessonsProgress(lessonIds: string[]): Record<string, LessonProgress> {
    const { learner } = this;
    // Ids without an entry are left out instead of being answered with zeros.
    return Object.fromEntries(
      lessonIds.flatMap((id) => {
        const entry = learner.lessons.get(id);
        return entry ? [[id, { ...entry }]] : [];
      }),
    );
  }

  counts(kinds: ProgressCountKind[]): ProgressCounts {
    const { learner } = this;
    // Entries whose lesson is not in the catalogue drop out, because the counts below need its
    // type and activity type.
    const completedLessons = [...learner.lessons]
      .filter(([, entry]) => entry.completed)
      .map(([id]) => this.catalogue.lessons.get(id))
      .filter((lesson) => lesson !== undefined);
    // A complete course has at least one lesson entry, so the first test loses none and only
    // spares the counting of courses not begun.
    const completedCourses = this.catalogue.catalogue.courses.filter(
      (course) => this.touched(course) && this.courseProgress(course).completed,
    );
    const levels = [...this.catalogue.levels.values()].map(({ level }) => this.levelProgress(level));
    // Functions, so that only the kinds asked for are evaluated.
    const value: Record<ProgressCountKind, () => number> = {
      levels: () =>
        levels.filter(
          (level) => level['lessons-total']! > 0 && level['lessons-completed'] === level['lessons-total'],
        ).length,
      // Levels the learner has begun: any lesson in them watched or started.
      playlists: () => levels.filter((level) => Object.keys(level.courses).length > 0).length,
      // This looks at the lesson's type and the lessons count at its activity type, so one
      // completed lesson can add to both.
      chords: () => completedLessons.filter((lesson) => lesson.type === 'chord').length,
      skills: () => completedCourses.filter((course) => course.type === 'skill').length,
      'songs-riffs': () => completedCourses.filter((course) => course.type !== 'skill').length,
      // Equals skills plus songs-riffs, since those two split the completed courses by whether the
      // type is 'skill'.
      courses: () => completedCourses.length,
      lessons: () => completedLessons.filter((lesson) => lesson['activity-type'] === 'lesson').length,
      'practice-sheets': () =>
        completedLessons.filter((lesson) => lesson['activity-type'] === 'practice-sheet').length,
    };
    // The kind 'lessons' is answered under 'lessons-count', the same name the query uses.
    return Object.fromEntries(kinds.map((kind) => [`${kind}-count`, value[kind]()]));
  }

  recent(wanted: Partial<Record<keyof RecentActivityAnswer, number>>): RecentActivityAnswer {
    const { learner } = this;
    // Without a type every entry passes, even one whose lesson the catalogue lacks. With a type,
    // such an entry is dropped.
    const lessonOfType = (type?: string) => (entry: RecentLessonEntry) =>
      !type || this.catalogue.lessons.get(entry['lesson-id'])?.type === type;
    const courseOfType = (type: string) => (entry: RecentCourseEntry) =>
      this.catalogue.courses.get(entry['course-id'])?.type === type;
    // Each list is filtered before it is cut. Cutting first could give one song for a count of 3
    // even when older songs are in the list.
    const lists: Record<keyof RecentActivityAnswer, (count: number) => unknown[]> = {
      'recent-lessons': (count) => learner.recentLessons.filter(lessonOfType()).slice(0, count),
      'recent-lessons-exercise': (count) =>
        learner.recentLessons.filter(lessonOfType('exercise')).slice(0, count),
      'recent-lessons-chord': (count) => learner.recentLessons.filter(lessonOfType('chord')).slice(0, count),
      'recent-courses-song': (count) => learner.recentCourses.filter(courseOfType('song')).slice(0, count),
      'recent-courses-riff': (count) => learner.recentCourses.filter(courseOfType('riff')).slice(0, count),
    };
    // The answer holds just the wanted keys; a count of 0 gives an empty list, not a missing key.
    return Object.fromEntries(
      Object.entries(wanted).map(([key, count]) => [
        key,
        lists[key as keyof RecentActivityAnswer](count ?? 0),
      ]),
    ) as RecentActivityAnswer;
  }

  recentlyViewed(count: number): RecentlyViewedRecord[] {
    // The stored list is newest first, so the front of it is the latest lessons.
    return this.learner.recentlyViewed.slice(0, count);
  }

  levelsCompleted(queries: PathLevelsQuery[]): PathLevelsCompletedAnswer {
    return {
      'path-levels-completed': queries.flatMap((query) =>
        query['playlist-ids'].flatMap((levelId) => {
          const found = this.catalogue.levels.get(levelId);
          // A level that is unknown or belongs to another path gets no entry, so the answer can be
          // shorter than the question.
          if (!found || found.path.id !== query['path-id']) return [];
          const level = this.levelProgress(found.level);
          return [
            {
              'path-id': query['path-id'],
              'playlist-id': levelId,
              completed: level['lessons-total']! > 0 && level['lessons-completed'] === level['lessons-total'],
            },
          ];
        }),
      ),
    };
  }
}
