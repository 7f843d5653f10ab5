import type { MarkableCourse, MarkableLesson } from '../../store/course/types';

/** A lesson or practice sheet of the course as the detail screen reads it (a model or a cached copy). */
export interface DetailLesson extends MarkableLesson {
  image?: string | null;
  activityType: string;
  completed: boolean;
  watchedSeconds: number;
  /** Seconds. */
  duration: number;
  instrument?: string;
  level?: number;
}

/** The course the detail screen shows: a `CourseModel`, or the plain copy the local cache gives back. */
export interface DetailCourse extends MarkableCourse {
  image?: string;
  description?: string;
  level?: string;
  mmsId?: string;
  completed: boolean;
  /** The completed share, 0 to 1, as the course card reads it. */
  readonly progress?: number;
  lessons: DetailLesson[];
}

/** The collection a course was opened from. */
export interface CourseCollection {
  id: string;
  title?: string;
}
