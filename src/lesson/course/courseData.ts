import type { CachedCourse } from '../../config/cacheSchemas';
import { CourseModel, courseProgress } from '../../models/CourseModel';
import type {
  CourseRecord,
  CourseType,
  CoursesProgressAnswer,
  LessonRecord,
  ListAnswer,
} from '../../services/records';
import type { ShownCourse } from '../../store/course/slice';
import type { LessonEntry } from '../../store/progress/types';
import type { DetailCourse } from './types';

type LessonProgressFields = Pick<
  LessonEntry,
  'completed' | 'video-watched-seconds' | 'video-watched-percent'
>;

const lessonProgressKeys = ['completed', 'video-watched-seconds', 'video-watched-percent'] as const;

/** The lesson with the progress fields it has laid over its own; a field the progress lacks is kept. */
export function lessonWithProgress<L extends LessonRecord>(lesson: L, progress?: LessonProgressFields): L {
  const merged = { ...lesson };
  for (const key of lessonProgressKeys) {
    const value = progress?.[key];
    if (value !== undefined) Object.assign(merged, { [key]: value });
  }
  return merged;
}

type CourseProgressEntry = CoursesProgressAnswer['courses'][string];

const courseProgressKeys = [
  'completed',
  'current-lesson',
  'lessons-total',
  'lessons-completed',
  'lessons-completed-percent',
] as const;

/** The course and its lessons with their progress laid over them. */
export function courseWithProgress(course: CourseRecord, progress?: CourseProgressEntry): CourseRecord {
  const merged: CourseRecord = { ...course };
  for (const key of courseProgressKeys) {
    const value = progress?.[key];
    if (value !== undefined) Object.assign(merged, { [key]: value });
  }
  merged.lessons = (course.lessons ?? []).map((lesson) =>
    lessonWithProgress(lesson, progress?.lessons[lesson.id]),
  );
  return merged;
}

/** The course of a course read and a progress read; fails when the read holds no course. */
export function courseFromAnswers(
  courseId: string,
  courses: ListAnswer<CourseRecord> | undefined,
  progress: CoursesProgressAnswer | undefined,
): CourseModel {
  const record = Array.isArray(courses?.items) ? courses.items[0] : undefined;
  if (!record) throw new Error(`No course ${courseId} in the answer`);
  return new CourseModel(courseWithProgress(record, progress?.courses?.[courseId]));
}

/**
 * The course rebuilt from the course slice with the progress map laid over its lessons; none when the
 * slice holds no course or another course than this screen's.
 */
export function refreshedCourse(
  courseId: string,
  sliceCourse: ShownCourse | null,
  lessons: Readonly<Record<string, LessonEntry>>,
): CourseModel | undefined {
  if (sliceCourse?.id !== courseId) return undefined;
  const record: CourseRecord = {
    ...sliceCourse,
    lessons: (sliceCourse.lessons ?? []).map((lesson) => lessonWithProgress(lesson, lessons[lesson.id])),
  };
  return new CourseModel(record);
}

/** The cached copy in the shape the screen reads: its empty (null) fields absent, its progress counted. */
export function courseFromCache(cached: CachedCourse): DetailCourse {
  const course = {
    ...cached,
    // Written from a course model, whose type is one of the course types.
    type: cached.type as CourseType,
    level: cached.level ?? undefined,
    mmsId: cached.mmsId ?? undefined,
    artists: cached.artists ?? [],
    lessons: cached.lessons.map((lesson) => ({ ...lesson, image: lesson.image ?? undefined })),
  };
  return { ...course, progress: courseProgress(course) };
}

/**
 * The screen's own course with the progress map laid over its lessons, for when the course slice does not
 * hold this course: a lesson marked here still shows as marked. A course with lessons is completed exactly
 * when all of them are.
 */
export function courseWithLessonEntries(
  course: DetailCourse,
  lessons: Readonly<Record<string, LessonEntry>>,
): DetailCourse {
  const marked = course.lessons.map((lesson) => {
    const entry = lessons[lesson.id];
    return {
      ...lesson,
      completed: entry?.completed ?? lesson.completed,
      watchedSeconds: entry?.['video-watched-seconds'] ?? lesson.watchedSeconds,
    };
  });
  const completed = marked.length > 0 ? marked.every((lesson) => lesson.completed) : course.completed;
  const rebuilt = { ...course, completed, lessons: marked };
  return { ...rebuilt, progress: courseProgress(rebuilt) };
}
