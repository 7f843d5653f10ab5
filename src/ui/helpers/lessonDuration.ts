import { formattedDuration } from '../../models/durations';
import type { LessonRecord } from '../../services/records';

/** The length of the lesson's video as "m:ss"; "" for a lesson without a video. */
export function lessonDuration(
  lesson: Pick<LessonRecord, 'activity-lesson-video'> | null | undefined,
): string {
  return formattedDuration(lesson?.['activity-lesson-video']?.duration);
}
