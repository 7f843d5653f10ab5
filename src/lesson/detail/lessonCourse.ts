import { CourseModel } from '../../models';
import type { ActivityType, CourseRecord, CourseType, LessonRecord } from '../../services/records';

/** A lesson of a plain copy of a course model (the local cache's, or the course detail's re-marked one). */
export interface LessonCopy {
  id: string;
  slug: string;
  title: string;
  type: string;
  activityType: string;
  completed: boolean;
  image?: string | null;
  description?: string;
  instrument?: string;
  watchedSeconds?: number;
}

/** A plain copy of a course model: its fields without the model's getters. */
export interface CourseCopy {
  id: string;
  slug: string;
  title: string;
  type: CourseType;
  completed: boolean;
  lessons: LessonCopy[];
  image?: string;
  description?: string;
  level?: string;
  mmsId?: string;
}

/** The course a lesson is opened from: a course model, a course record, or a plain copy of a model. */
export type GivenCourse = CourseModel | CourseRecord | CourseCopy;

function isCopy(course: CourseRecord | CourseCopy): course is CourseCopy {
  return (course.lessons ?? []).some((lesson) => 'activityType' in lesson);
}

function lessonRecordOf(lesson: LessonCopy): LessonRecord {
  return {
    id: lesson.id,
    slug: lesson.slug,
    title: lesson.title,
    type: lesson.type,
    'activity-type': lesson.activityType as ActivityType,
    completed: lesson.completed,
    image: lesson.image ?? undefined,
    instrument: lesson.instrument,
    'description-long': lesson.description,
    'video-watched-seconds': lesson.watchedSeconds,
  };
}

function courseRecordOf(copy: CourseCopy): CourseRecord {
  return {
    id: copy.id,
    slug: copy.slug,
    title: copy.title,
    type: copy.type,
    completed: copy.completed,
    image: copy.image,
    level: copy.level,
    'description-long': copy.description,
    'mms-id': copy.mmsId,
    lessons: copy.lessons.map(lessonRecordOf),
  };
}

/**
 * The given course as a model, so the player, its up-next lookup and the next activity get activities with
 * their getters (a practice sheet stays one); none stays none.
 */
export function courseModelOf(course: GivenCourse | undefined): CourseModel | undefined {
  if (!course) return undefined;
  if (course instanceof CourseModel) return course;
  return new CourseModel(isCopy(course) ? courseRecordOf(course) : course);
}

/** The course's store link for the lesson's "Buy" row; only a course record carries one. */
export function appleAffiliateLinkOf(course: GivenCourse | undefined): string | undefined {
  if (!course || course instanceof CourseModel || isCopy(course)) return undefined;
  return course['apple-affiliate-link'] || undefined;
}
