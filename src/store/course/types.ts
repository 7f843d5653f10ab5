import type { CourseType } from '../../services/records';

/** A video record as far as a marking reads it; the catalogue's records may carry an id. */
export interface MarkedVideo {
  id?: unknown;
  duration?: number;
}

/**
 * A lesson as the marking callers hold it: a lesson record of the catalogue or of the learner's path
 * (kebab-case keys), or an `ActivityModel` (camelCase), hence the two keys of the activity type and video.
 */
export interface MarkableLesson {
  id: string;
  slug: string;
  title: string;
  type: string;
  instrument?: string;
  completed?: boolean;
  'activity-type'?: string;
  activityType?: string;
  'activity-lesson-video'?: MarkedVideo;
  video?: MarkedVideo;
}

/** A course as the marking callers hold it: a course record, a level's course record, or a `CourseModel`. */
export interface MarkableCourse {
  id: string;
  slug: string;
  title: string;
  type: CourseType;
  completed?: boolean;
  'lessons-total'?: number;
  lessons?: MarkableLesson[];
}
