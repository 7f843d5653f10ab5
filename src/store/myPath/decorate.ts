import type {
  CourseProgressInput,
  LearnerPath,
  LevelProgressInput,
  PathCourse,
  PathLesson,
  PathLevel,
  PathProgressInput,
} from './types';

const UNWATCHED = { 'video-watched-percent': 0, 'video-watched-seconds': 0, completed: false } as const;

function lessonCount(courses: readonly PathCourse[]): number {
  return courses.reduce((sum, course) => sum + (course.lessons?.length ?? 0), 0);
}

function completedCount(courses: readonly PathCourse[]): number {
  return courses.reduce((sum, course) => sum + (course['lessons-completed'] ?? 0), 0);
}

function decorateCourse(course: PathCourse, progress: CourseProgressInput = {}): PathCourse {
  const lessonProgress = progress.lessons ?? {};
  const lessons: PathLesson[] = (course.lessons ?? []).map((lesson) => ({
    ...lesson,
    ...(lessonProgress[lesson.id] ?? UNWATCHED),
  }));
  return {
    ...course,
    ...progress,
    lessons,
    completed: progress.completed || false,
    'current-lesson': progress['current-lesson'] || lessons[0]?.id,
    'lessons-total': progress['lessons-total'] || lessons.length,
    'lessons-completed': progress['lessons-completed'] || 0,
    'lessons-completed-percent': progress['lessons-completed-percent'] || 0,
  };
}

function firstUnfinished(courses: readonly PathCourse[]): PathCourse | undefined {
  return courses.find((course) => (course['lessons-completed'] ?? 0) < (course['lessons-total'] ?? 0));
}

function decorateLevel(level: PathLevel, progress: LevelProgressInput = {}): PathLevel {
  const courseProgress = progress.courses ?? {};
  // A course without lessons has nothing to show or count, so the level leaves it out.
  const courses = level.courses
    .filter((course) => (course.lessons?.length ?? 0) > 0)
    .map((course) => decorateCourse(course, courseProgress[course.id]));

  let currentCourse = progress['current-course'];
  const current = courses.find((course) => course.id === currentCourse);
  if (current?.completed) {
    currentCourse = courses.find((course) => course.completed === false)?.id ?? currentCourse;
  }

  // Counts the progress record lacks are counted from the courses, so no reader divides by nothing.
  let total = progress['lessons-total'] ?? lessonCount(courses);
  const done = progress['lessons-completed'] ?? level['lessons-completed'] ?? completedCount(courses);
  if (!currentCourse) {
    total = lessonCount(courses);
    currentCourse = (firstUnfinished(courses) ?? courses[0])?.id;
  }

  return {
    ...level,
    ...progress,
    courses,
    'current-course': currentCourse,
    'lessons-total': total,
    'lessons-completed': done,
  };
}

/**
 * The path merged with the learner's progress of it: every level, course and lesson carries its progress
 * fields, and the progress record's own fields (style and instrument included) win over the path's. Neither
 * argument is changed; the result is made of new records throughout.
 */
export function decoratePathWithProgress(path: LearnerPath, progress: PathProgressInput = {}): LearnerPath {
  const levelProgress = progress.playlists ?? {};
  const playlists = (path.playlists ?? []).map((level) => decorateLevel(level, levelProgress[level.id]));
  return {
    ...path,
    ...progress,
    'current-playlist': progress['current-playlist'] || playlists[0]?.id,
    playlists,
  };
}
