import type { ActivityModel } from '../../models';
import { COMPLETION_PERCENT } from '../../models/completion';
import type { WatchedTimeRecord } from '../../store/progress/actions';
import { isActivityCompletedReport } from '../../ui/player/completionThreshold';
import { getTimeForProgress } from '../../ui/player/timeInfo';

/** What a progress report asks of the lesson view, in the order it is done. */
export type ReportStep =
  | 'saveWatchedTime'
  | 'trackWatchedVideo'
  | 'updateLesson'
  | 'updateStreakVideos'
  | 'trackProgress'
  | 'activityCompleted';

/** What the end of a video asks of the lesson view, in order. */
export type PlaybackCompleteStep = 'updateLesson' | 'trackWatchedVideo' | 'updateStreakLessons';

/** The completion steps already run in this viewing; each runs at most once a viewing. */
export interface ViewingSteps {
  completionMarked: boolean;
  activityCompleted: boolean;
}

export function newViewingSteps(): ViewingSteps {
  return { completionMarked: false, activityCompleted: false };
}

export interface ProgressReport {
  percent: number;
  lessonType: string;
  /** A lesson opened without a course (a deep link) has no course to mark it complete in. */
  hasCourse: boolean;
}

export interface ReportOutcome {
  steps: ReportStep[];
  viewing: ViewingSteps;
}

/**
 * The steps of one progress report. Every report sends the watched-video event and every report but 0 %
 * saves the watched time; the 75 % steps and the activity-completed event run at exactly their percent,
 * once a viewing, so a report repeated at the same percent never counts the lesson twice.
 */
export function stepsForReport(viewing: ViewingSteps, report: ProgressReport): ReportOutcome {
  const { percent, lessonType, hasCourse } = report;
  const steps: ReportStep[] = [];
  let next = viewing;
  if (percent !== 0) steps.push('saveWatchedTime');
  steps.push('trackWatchedVideo');
  if (percent === COMPLETION_PERCENT && !viewing.completionMarked) {
    if (hasCourse) steps.push('updateLesson');
    steps.push('updateStreakVideos', 'trackProgress');
    next = { ...next, completionMarked: true };
  }
  if (isActivityCompletedReport(lessonType, percent) && !viewing.activityCompleted) {
    steps.push('activityCompleted');
    next = { ...next, activityCompleted: true };
  }
  return { steps, viewing: next };
}

/** The steps at the end of a video; they close the viewing, so a Watch Again starts a new one. */
export function stepsForPlaybackComplete(hasCourse: boolean): PlaybackCompleteStep[] {
  return hasCourse
    ? ['updateLesson', 'trackWatchedVideo', 'updateStreakLessons']
    : ['trackWatchedVideo', 'updateStreakLessons'];
}

/** The watched-time write, with the video's length the server keeps beside it. */
export type LessonProgressRecord = WatchedTimeRecord & { duration: number };

type SavedLesson = Pick<ActivityModel, 'id' | 'type' | 'activityType' | 'completed'>;

/**
 * The watched time to save for a position, or none: a completed lesson is not saved again, and nothing is
 * saved before the video has a length (a close before it loaded has no percent to save).
 */
export function watchedTimeRecord(
  lesson: SavedLesson,
  position: number,
  length: number,
  percent: number,
  storedSeconds: number,
): LessonProgressRecord | undefined {
  if (lesson.completed || !(length > 0) || !Number.isFinite(percent)) return undefined;
  return {
    duration: Math.round(length),
    lessonId: lesson.id,
    lessonType: lesson.type,
    videoWatchedSeconds: getTimeForProgress(position, storedSeconds),
    videoWatchedPercent: percent,
    'activity-type': lesson.activityType,
  };
}
