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
import type { CatalogueIndex } from './catalogue';
import type { SeedWrite, StoredCourse, StoredLevel } from './catalogueTypes';

/** Watching this share of a lesson's video completes it. */
export const COMPLETION_PERCENT = 75;

/** How many recent entries each list keeps. */
const RECENT_LIMIT = 50;

interface LearnerProgress {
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

function emptyLearner(): LearnerProgress {
  return {
    currentPath: '',
    currentLevel: new Map(),
    currentCourse: new Map(),
    currentLesson: new Map(),
    lessons: new Map(),
    recentlyViewed: [],
    recentLessons: [],
    recentCourses: [],
  };
}

function percentOf(part: number, whole: number): number {
  return whole === 0 ? 0 : Math.round((part / whole) * 10_000) / 100;
}

/** Puts an entry first, dropping an older one that `same` matches, and keeps the list short. */
function pushRecent<T>(list: T[], entry: T, same: (other: T) => boolean): T[] {
  return [entry, ...list.filter((other) => !same(other))].slice(0, RECENT_LIMIT);
}

/** Every learner's progress, changed by the progress writes and read back in the API's shapes. */
export class ProgressBook {
  private learners = new Map<string, LearnerProgress>();

  constructor(
    private readonly catalogue: CatalogueIndex,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.reset();
  }

  /** Forgets every write and replays the seeded learners' writes. */
  reset(): void {
    this.learners = new Map();
    for (const [learnerId, writes] of Object.entries(this.catalogue.catalogue.seed)) {
      for (const write of writes) this.replay(learnerId, write);
    }
  }

  private replay(learnerId: string, write: SeedWrite): void {
    switch (write.route) {
      case 'paths-progress':
        return this.startInPath(learnerId, write.body);
      case 'courses-progress':
        return this.startInCourse(learnerId, write.body);
      case 'lessons-progress':
        return this.watched(learnerId, write.body);
      case 'lessons-progress/standalone':
        return this.startStandalone(learnerId, write.body);
      case 'progress/lessons':
        return this.setCompleted(learnerId, write.body);
    }
  }

  private learner(learnerId: string): LearnerProgress {
    let learner = this.learners.get(learnerId);
    if (!learner) {
      learner = emptyLearner();
      this.learners.set(learnerId, learner);
    }
    return learner;
  }

  private stamp(): string {
    return this.now().toISOString();
  }

  /** The lesson's entry, made (not started, nothing watched) when it has none. */
  private entry(learner: LearnerProgress, lessonId: string, lessonType: string): LessonProgress {
    let entry = learner.lessons.get(lessonId);
    if (!entry) {
      entry = {
        'lesson-type': lessonType,
        'video-watched-seconds': 0,
        'video-watched-percent': 0,
        completed: false,
        'updated-at': this.stamp(),
      };
      learner.lessons.set(lessonId, entry);
    }
    return entry;
  }

  private noteLesson(learner: LearnerProgress, lessonId: string): void {
    const at = this.stamp();
    const courseId = this.catalogue.courseOfLesson.get(lessonId);
    learner.recentLessons = pushRecent(
      learner.recentLessons,
      { 'lesson-id': lessonId, ...(courseId ? { 'course-id': courseId } : {}), 'updated-at': at },
      (other) => other['lesson-id'] === lessonId,
    );
    if (courseId) {
      learner.recentCourses = pushRecent(
        learner.recentCourses,
        { 'course-id': courseId, 'updated-at': at },
        (other) => other['course-id'] === courseId,
      );
    }
  }

  startInPath(learnerId: string, start: PathLessonStart): void {
    const learner = this.learner(learnerId);
    learner.currentPath = start['path-id'];
    learner.currentLevel.set(start['path-id'], start['playlist-id']);
    learner.currentCourse.set(start['playlist-id'], start['course-id']);
    learner.currentLesson.set(start['course-id'], start['lesson-id']);
    this.entry(learner, start['lesson-id'], start['lesson-type']);
    learner.recentlyViewed = pushRecent(
      learner.recentlyViewed,
      {
        'path-id': start['path-id'],
        'playlist-id': start['playlist-id'],
        'lesson-id': start['lesson-id'],
        'course-id': start['course-id'],
      },
      (other) => other['lesson-id'] === start['lesson-id'],
    );
    this.noteLesson(learner, start['lesson-id']);
  }

  startInCourse(learnerId: string, start: CourseLessonStart): void {
    const learner = this.learner(learnerId);
    learner.currentLesson.set(start['course-id'], start['lesson-id']);
    const lesson = this.catalogue.lessons.get(start['lesson-id']);
    this.entry(learner, start['lesson-id'], lesson?.type ?? 'unknown');
    this.noteLesson(learner, start['lesson-id']);
  }

  startStandalone(learnerId: string, start: StandaloneLessonStart): void {
    const learner = this.learner(learnerId);
    this.entry(learner, start['lesson-id'], start['lesson-type']);
    this.noteLesson(learner, start['lesson-id']);
  }

  /** Watched time; 75 % or more completes the lesson, and a lesson once complete stays so. */
  watched(learnerId: string, time: WatchedTime): void {
    const learner = this.learner(learnerId);
    const entry = this.entry(learner, time['lesson-id'], time['lesson-type']);
    entry['lesson-type'] = time['lesson-type'];
    entry['video-watched-seconds'] = time['video-watched-seconds'];
    entry['video-watched-percent'] = time['video-watched-percent'];
    entry.completed ||= time['video-watched-percent'] >= COMPLETION_PERCENT;
    entry['updated-at'] = this.stamp();
    this.noteLesson(learner, time['lesson-id']);
  }

  /** Marking sets the lesson complete; unmarking also forgets what was watched. */
  setCompleted(learnerId: string, payload: LessonProgressPayload): void {
    const learner = this.learner(learnerId);
    const entry = this.entry(learner, payload['lesson-id'], payload['lesson-type']);
    entry.completed = payload.completed;
    if (payload.completed) {
      entry['video-watched-percent'] = 100;
    } else {
      entry['video-watched-percent'] = 0;
      entry['video-watched-seconds'] = 0;
    }
    entry['updated-at'] = this.stamp();
  }

  // Reads

  private isComplete(learner: LearnerProgress, lessonId: string): boolean {
    return learner.lessons.get(lessonId)?.completed ?? false;
  }

  courseProgress(learnerId: string, course: StoredCourse): CourseProgress {
    const learner = this.learner(learnerId);
    const ids = course['lesson-ids'];
    const done = ids.filter((id) => this.isComplete(learner, id)).length;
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

  private touched(learner: LearnerProgress, course: StoredCourse): boolean {
    return learner.currentLesson.has(course.id) || course['lesson-ids'].some((id) => learner.lessons.has(id));
  }

  levelProgress(learnerId: string, level: StoredLevel): PlaylistProgress {
    const learner = this.learner(learnerId);
    const courses = this.catalogue.coursesOf(level);
    const counted = courses.map((course) => this.courseProgress(learnerId, course));
    const total = counted.reduce((sum, course) => sum + course['lessons-total'], 0);
    const done = counted.reduce((sum, course) => sum + course['lessons-completed'], 0);
    return {
      'current-course': learner.currentCourse.get(level.id) ?? '',
      'lessons-total': total,
      'lessons-completed': done,
      'lessons-completed-percent': percentOf(done, total),
      courses: Object.fromEntries(
        courses.flatMap((course, index) =>
          this.touched(learner, course) ? [[course.id, counted[index]]] : [],
        ),
      ),
    };
  }

  pathsProgress(learnerId: string, pathIds: string[]): ProgressRecord {
    const learner = this.learner(learnerId);
    const paths: Record<string, PathProgress> = {};
    for (const id of pathIds) {
      const path = this.catalogue.paths.get(id);
      if (!path) continue;
      paths[id] = {
        instrument: path.instrument,
        style: path.style,
        'current-playlist': learner.currentLevel.get(id) ?? '',
        playlists: Object.fromEntries(
          path.playlists.map((level) => [level.id, this.levelProgress(learnerId, level)]),
        ),
      };
    }
    return { 'current-path': learner.currentPath, paths };
  }

  lessonsProgress(learnerId: string, lessonIds: string[]): Record<string, LessonProgress> {
    const learner = this.learner(learnerId);
    return Object.fromEntries(
      lessonIds.flatMap((id) => {
        const entry = learner.lessons.get(id);
        return entry ? [[id, { ...entry }]] : [];
      }),
    );
  }

  counts(learnerId: string, kinds: ProgressCountKind[]): ProgressCounts {
    const learner = this.learner(learnerId);
    const completedLessons = [...learner.lessons]
      .filter(([, entry]) => entry.completed)
      .map(([id]) => this.catalogue.lessons.get(id))
      .filter((lesson) => lesson !== undefined);
    const completedCourses = this.catalogue.catalogue.courses.filter(
      (course) => this.touched(learner, course) && this.courseProgress(learnerId, course).completed,
    );
    const levels = [...this.catalogue.levels.values()].map(({ level }) =>
      this.levelProgress(learnerId, level),
    );
    const value: Record<ProgressCountKind, () => number> = {
      levels: () =>
        levels.filter(
          (level) => level['lessons-total']! > 0 && level['lessons-completed'] === level['lessons-total'],
        ).length,
      // Levels the learner has begun: any lesson in them watched or started.
      playlists: () => levels.filter((level) => Object.keys(level.courses).length > 0).length,
      chords: () => completedLessons.filter((lesson) => lesson.type === 'chord').length,
      skills: () => completedCourses.filter((course) => course.type === 'skill').length,
      'songs-riffs': () => completedCourses.filter((course) => course.type !== 'skill').length,
      courses: () => completedCourses.length,
      lessons: () => completedLessons.filter((lesson) => lesson['activity-type'] === 'lesson').length,
      'practice-sheets': () =>
        completedLessons.filter((lesson) => lesson['activity-type'] === 'practice-sheet').length,
    };
    return Object.fromEntries(kinds.map((kind) => [`${kind}-count`, value[kind]()]));
  }

  recent(
    learnerId: string,
    wanted: Partial<Record<keyof RecentActivityAnswer, number>>,
  ): RecentActivityAnswer {
    const learner = this.learner(learnerId);
    const lessonOfType = (type?: string) => (entry: RecentLessonEntry) =>
      !type || this.catalogue.lessons.get(entry['lesson-id'])?.type === type;
    const courseOfType = (type: string) => (entry: RecentCourseEntry) =>
      this.catalogue.courses.get(entry['course-id'])?.type === type;
    const lists: Record<keyof RecentActivityAnswer, (count: number) => unknown[]> = {
      'recent-lessons': (count) => learner.recentLessons.filter(lessonOfType()).slice(0, count),
      'recent-lessons-exercise': (count) =>
        learner.recentLessons.filter(lessonOfType('exercise')).slice(0, count),
      'recent-lessons-chord': (count) => learner.recentLessons.filter(lessonOfType('chord')).slice(0, count),
      'recent-courses-song': (count) => learner.recentCourses.filter(courseOfType('song')).slice(0, count),
      'recent-courses-riff': (count) => learner.recentCourses.filter(courseOfType('riff')).slice(0, count),
    };
    return Object.fromEntries(
      Object.entries(wanted).map(([key, count]) => [
        key,
        lists[key as keyof RecentActivityAnswer](count ?? 0),
      ]),
    ) as RecentActivityAnswer;
  }

  recentlyViewed(learnerId: string, count: number): RecentlyViewedRecord[] {
    return this.learner(learnerId).recentlyViewed.slice(0, count);
  }

  levelsCompleted(learnerId: string, queries: PathLevelsQuery[]): PathLevelsCompletedAnswer {
    return {
      'path-levels-completed': queries.flatMap((query) =>
        query['playlist-ids'].flatMap((levelId) => {
          const found = this.catalogue.levels.get(levelId);
          if (!found || found.path.id !== query['path-id']) return [];
          const level = this.levelProgress(learnerId, found.level);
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
