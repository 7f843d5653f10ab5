import type { MarkableCourse } from '../../store/course/types';
import type { ArtistName } from '../../services/records';
import { itemDifficulty } from '../list/difficulty';
import { ImageOrigin } from './courseCoverStatus';

/** A course as the card reads it: a course record of a path or a collection, or a course model. */
export interface CardCourse extends MarkableCourse {
  image?: string;
  artists?: ArtistName[];
  level?: number | string;
  'num-activities'?: number;
  'lessons-completed-percent'?: number;
  /** A fraction of 0 to 1, on the records that carry it. */
  progress?: number;
  description?: string;
  mmsId?: string;
  'mms-id'?: string;
}

/** The course's progress in percent, 0 to 100. */
export function courseProgress(course: CardCourse): number {
  if (course.completed) return 100;
  const percent = course['lessons-completed-percent'];
  if (percent) return percent;
  if (typeof course.progress === 'number') return 100 * course.progress;
  return 0;
}

/**
 * The percentage the cover is drawn for: the last watched course counts as under way whatever its
 * progress, so its cover never shows as completed.
 */
export function coverPercentage(course: CardCourse, recentCourseId: string | undefined): number {
  if (recentCourseId === course.id) return 50;
  return courseProgress(course) === 100 ? 100 : 0;
}

export function activityCount(course: CardCourse, origin: ImageOrigin): number {
  if (origin === ImageOrigin.COLLECTIONS) return course['num-activities'] ?? 0;
  return course.lessons?.length ?? 0;
}

/** "3 Activities", "1 Activity", "0 Activity". */
export function activityCountText(count: number): string {
  return `${count} ${count > 1 ? 'Activities' : 'Activity'}`;
}

/** "Song", "Riff", "Skill". */
export function courseTypeWord(type: string): string {
  return type.charAt(0).toUpperCase() + type.slice(1);
}

export function feedbackModeId(course: CardCourse): string | undefined {
  return course.mmsId ?? course['mms-id'];
}

/** The spoken label of the progress bar; empty at 0. */
export function progressLabel(progress: number): string {
  return progress === 0 ? '' : `${progress} percent complete`;
}

/**
 * Everything a card draws from its course. Marking may change the course record in place or hand over an
 * equal one, so cards compare these values, not the record.
 */
export function cardFace(course: CardCourse, origin: ImageOrigin): CardFace {
  return [
    course.id,
    course.title,
    course.type,
    course.image,
    course.artists?.[0]?.name,
    itemDifficulty(course.level),
    activityCount(course, origin),
    courseProgress(course),
    Boolean(course.completed),
    feedbackModeId(course),
    course.description,
  ];
}

export type CardFace = readonly unknown[];

function sameValues(first: CardFace, second: CardFace): boolean {
  return first.length === second.length && first.every((value, index) => Object.is(value, second[index]));
}

export interface ComparedCardProps {
  course: CardCourse;
  origin: ImageOrigin;
}

/**
 * Whether a card would draw the same: other properties by identity, the course by what it shows. `drawn` is
 * the face the card last drew, which a record changed in place no longer gives.
 */
export function sameCardProps<P extends ComparedCardProps>(before: P, after: P, drawn?: CardFace): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)] as (keyof P)[]);
  for (const key of keys) {
    if (key === 'course') continue;
    if (!Object.is(before[key], after[key])) return false;
  }
  return sameValues(drawn ?? cardFace(before.course, before.origin), cardFace(after.course, after.origin));
}
