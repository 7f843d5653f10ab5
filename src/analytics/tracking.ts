import { SharedAppConfig } from '../config/SharedAppConfig';
import { appversion, learnerIds } from './ids';
import { TrackingPlan } from './plan';
// Loading the helpers sets the plan up, as loading the analytics service does.
import './SharedAvoConfig';

/** What the activity helpers read of a lesson, practice sheet or feedback-mode activity. */
export interface ActivityRecord {
  id?: string;
  slug?: string;
  activityType?: string;
  title?: string;
  /** The lesson type: song, exercise, riff and so on. */
  type?: string;
  instrument?: string;
  level?: string | number;
  score?: unknown;
  isInPath?: boolean;
  nextActivity?: ActivityRecord | null;
  /** Feedback mode only. */
  watchedSeconds?: number;
}

export interface CourseLike {
  id?: string | number;
  slug?: string;
  title?: string;
}

export interface LessonLike {
  id?: string;
  slug?: string;
  type?: string;
  title?: string;
}

export interface CollectionLike {
  id?: string;
  title?: string;
}

const FEEDBACK_MODE = 'feedback-mode';

/** The learner's ids with the user id of the plan's user properties. */
function idsWithUser() {
  return { ...learnerIds(), userId_: SharedAppConfig.bcId };
}

/** The level's number: the whole number that ends its name ("Rock Level 10" gives "10"); none without one. */
export function levelNumber(levelName: string | undefined): string | undefined {
  return levelName?.match(/(\d+)\s*$/)?.[1];
}

function activityFields(activity: ActivityRecord) {
  return {
    activityId: activity.id,
    activitySlug: activity.slug,
    activityType: activity.activityType,
    activityTitle: activity.title,
    activityTypeLesson: activity.type,
    activityInstrument: activity.instrument,
    activityLevel: activity.level,
  };
}

export function activityStarted(activity: ActivityRecord): void {
  TrackingPlan.activityStarted({
    ...idsWithUser(),
    ...activityFields(activity),
    activityScore: 0,
    repeat: 0,
    lumoLevelsInpathTotal: 0,
    lumoCoursesInlevelTotal: 0,
    lumoActivitiesIncourseTotal: 0,
    activityGenre: undefined,
  });
}

export function activityCompleted(activity: ActivityRecord): void {
  const next = activity.nextActivity;
  TrackingPlan.activityCompleted({
    ...idsWithUser(),
    ...activityFields(activity),
    activityScore: activity.score,
    nextActivityType: next?.activityType,
    nextActivitySlug: next?.slug,
    nextActivityId: next?.id,
    nextActivityTitle: next?.title,
    lumoLevelsInpathCompleted: 0,
    lumoCoursesInlevelCompleted: 0,
    lumoActivitiesIncourseCompleted: 0,
    isOnPath: activity.isInPath,
    activityGenre: null,
  });
}

/** For feedback mode the score sent is the watched seconds; other activities send none. */
export function activityDismissed(activity: ActivityRecord): void {
  TrackingPlan.activityDismissed({
    ...learnerIds(),
    ...activityFields(activity),
    activityGenre: undefined,
    activityScore: activity.activityType === FEEDBACK_MODE ? activity.watchedSeconds : null,
  });
}

export function courseCompleted(course: CourseLike): void {
  TrackingPlan.courseCompleted({
    ...idsWithUser(),
    courseId: course.id,
    courseSlug: course.slug,
    courseName: course.title,
    lumoLevelsInpathCompleted: 0,
    lumoCoursesInlevelCompleted: 0,
    lumoActivitiesIncourseCompleted: 0,
  });
}

/** Sends fixed placeholder values; nothing calls it. */
export function markCourseAsCompleted(): void {
  TrackingPlan.courseMarkedAsComplete({
    ...idsWithUser(),
    courseId: '',
    playlist: 'Rock Level 1',
    lumoActivitiesIncourseCompleted: 0,
    lumoCoursesInlevelCompleted: 0,
    lumoLevelsInpathCompleted: 0,
  });
}

/** The plan's "Progress", sent when a lesson video reaches its 75 % mark. */
export function trackProgress(lesson: LessonLike): void {
  TrackingPlan.progress({
    lessonId: lesson.id,
    lessonSlug: lesson.slug,
    lessonType1: lesson.type,
    lessonName: lesson.title,
    ...learnerIds(),
  });
}

/** Where in the learner's path the open course sits, as the progress slice keeps it. */
export interface PathContextLike {
  pathId?: string;
  playlistId?: string;
  pathStyle?: string;
  pathInstrument?: string;
  playlistName?: string;
}

/** A progress mark of a lesson video: percent watched and the position in seconds. */
export function trackWatchedVideo(
  percent: number,
  seconds: number,
  lesson: LessonLike,
  course?: CourseLike | null,
  context?: PathContextLike | null,
  collection?: CollectionLike | null,
): void {
  TrackingPlan.watchedVideo({
    ...learnerIds(),
    lessonId: lesson.id,
    lessonSlug: lesson.slug,
    lessonType1: lesson.type,
    lessonName: lesson.title,
    courseId: course?.id,
    courseSlug: course?.slug,
    courseName: course?.title,
    path: context?.pathStyle,
    genre: context?.pathStyle,
    instrument: context?.pathInstrument,
    playlist: context?.playlistName,
    playlistId: context?.playlistId,
    level: levelNumber(context?.playlistName),
    pathId: context?.pathId,
    collectionName: collection?.title,
    collectionId: collection?.id,
    appversion,
    lessonType: lesson.type,
    locale: undefined,
    timeZone: undefined,
    watchedTo: percent,
    watchedToPercentage: percent,
    watchedToSeconds: Math.round(seconds),
    lesson: lesson.title,
    lessonTitle: lesson.title,
  });
}
