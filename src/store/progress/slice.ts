import type { UnknownAction } from 'redux';
import type { PathLevelsCompletedAnswer, RecentlyViewedRecord } from '../../services/records';
import { flattenProgress, mergeById } from './flatten';
import { completionEntry, markedEntry, watchedEntry } from './lessonEntries';
import type { LessonEntry, LessonProgressPayload, MarkedLesson, ProgressAnswer, ProgressMaps } from './types';

export enum ProgressActionTypes {
  LUMO_PROGRESS_REQUEST_IN_PROGRESS = 'LUMO_PROGRESS_REQUEST_IN_PROGRESS',
  LUMO_PROGRESS_REQUEST_ERROR = 'LUMO_PROGRESS_REQUEST_ERROR',
  LUMO_PROGRESS_PATH_CONTEXT_CHANGE = 'LUMO_PROGRESS_PATH_CONTEXT_CHANGE',
  LUMO_PROGRESS_COURSE_CONTEXT_CHANGE = 'LUMO_PROGRESS_COURSE_CONTEXT_CHANGE',
  PROGRESS_GET_LEVELS_COMPLETED_MYPATH = 'PROGRESS_GET_LEVELS_COMPLETED_MYPATH',
  LESSONS_PROGRESS_UPDATE = 'LESSONS_PROGRESS_UPDATE',
  LUMO_COMPLETED_LESSONS_UPDATED = 'LUMO_COMPLETED_LESSONS_UPDATED',
  PROGRESS_GET_RECENTLY_VIEWED = 'PROGRESS_GET_RECENTLY_VIEWED',
  PROGRESS_GET = 'PROGRESS_GET',
  MARK_COURSE_PROGRESS_COMPLETE = 'MARK_COURSE_PROGRESS_COMPLETE',
  MARK_LESSON_PROGRESS_COMPLETE = 'MARK_LESSON_PROGRESS_COMPLETE',
  LUMO_RESET_PROGRESS = 'LUMO_RESET_PROGRESS',
}

/**
 * The context of the open course: all seven fields inside the learner's path, only courseId and courseType
 * outside it.
 */
export type ProgressContext = {
  pathId?: string;
  playlistId?: string;
  pathStyle?: string;
  pathInstrument?: string;
  courseId?: string;
  courseType?: string;
  playlistName?: string;
};

export type ProgressState = ProgressMaps & {
  completedInPath: PathLevelsCompletedAnswer | null;
  currentContext: ProgressContext;
  loading: boolean;
  error: unknown;
  recentlyViewed: Partial<RecentlyViewedRecord> | null;
};

export const initialProgressState: ProgressState = {
  completedInPath: null,
  currentContext: {},
  paths: {},
  playlists: {},
  courses: {},
  lessons: {},
  loading: false,
  error: null,
  recentlyViewed: null,
};

export type ProgressAction =
  | { type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_IN_PROGRESS }
  | { type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_ERROR; error: unknown }
  | ({ type: ProgressActionTypes.LUMO_PROGRESS_PATH_CONTEXT_CHANGE } & ProgressContext)
  | { type: ProgressActionTypes.LUMO_PROGRESS_COURSE_CONTEXT_CHANGE; courseId: string; courseType: string }
  | {
      type: ProgressActionTypes.PROGRESS_GET_LEVELS_COMPLETED_MYPATH;
      completed: PathLevelsCompletedAnswer;
    }
  | {
      type: ProgressActionTypes.LESSONS_PROGRESS_UPDATE;
      lessonId: string;
      lessonType: string;
      videoWatchedSeconds: number;
      videoWatchedPercent: number;
    }
  | {
      type: ProgressActionTypes.LUMO_COMPLETED_LESSONS_UPDATED;
      options: readonly LessonProgressPayload[];
      /** When the completions were stored, as an ISO date. */
      at: string;
    }
  | {
      type: ProgressActionTypes.PROGRESS_GET_RECENTLY_VIEWED;
      recentlyViewed?: Partial<RecentlyViewedRecord> | null;
    }
  | { type: ProgressActionTypes.PROGRESS_GET; progress: ProgressAnswer }
  | {
      type: ProgressActionTypes.MARK_COURSE_PROGRESS_COMPLETE;
      completed: boolean;
      course: { lessons?: MarkedLesson[] };
    }
  | { type: ProgressActionTypes.MARK_LESSON_PROGRESS_COMPLETE; completed: boolean; lesson: MarkedLesson }
  | { type: ProgressActionTypes.LUMO_RESET_PROGRESS };

export const getProgress = (progress: ProgressAnswer) =>
  ({ type: ProgressActionTypes.PROGRESS_GET, progress }) as const;

export const getRecentlyViewedUpdated = (recentlyViewed: Partial<RecentlyViewedRecord> | null | undefined) =>
  ({ type: ProgressActionTypes.PROGRESS_GET_RECENTLY_VIEWED, recentlyViewed }) as const;

/** Completions the server has stored, stamped with the time they were. */
export const completionsStored = (options: readonly LessonProgressPayload[]) =>
  ({
    type: ProgressActionTypes.LUMO_COMPLETED_LESSONS_UPDATED,
    options,
    at: new Date().toISOString(),
  }) as const;

export const markCourseProgressComplete = (completed: boolean, course: { lessons?: MarkedLesson[] }) =>
  ({ type: ProgressActionTypes.MARK_COURSE_PROGRESS_COMPLETE, completed, course }) as const;

export const markLessonProgressComplete = (completed: boolean, lesson: MarkedLesson) =>
  ({ type: ProgressActionTypes.MARK_LESSON_PROGRESS_COMPLETE, completed, lesson }) as const;

/** Empties the progress: context, recent lesson, maps, loading and error. */
export const resetProgress = () => ({ type: ProgressActionTypes.LUMO_RESET_PROGRESS }) as const;

export const progressRequestError = (error: unknown) =>
  ({ type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_ERROR, error }) as const;

/** The flat maps merged into the state by id; the maps the partial lacks are kept. */
function mergeProgress(state: ProgressState, partial: Partial<ProgressMaps>): ProgressState {
  return {
    ...state,
    paths: partial.paths ? mergeById(state.paths, partial.paths) : state.paths,
    playlists: partial.playlists ? mergeById(state.playlists, partial.playlists) : state.playlists,
    courses: partial.courses ? mergeById(state.courses, partial.courses) : state.courses,
    lessons: partial.lessons ? mergeById(state.lessons, partial.lessons) : state.lessons,
    error: null,
  };
}

function withMarkedLessons(
  state: ProgressState,
  lessons: readonly MarkedLesson[],
  completed: boolean,
): ProgressState {
  const next: Record<string, LessonEntry> = { ...state.lessons };
  for (const lesson of lessons) next[lesson.id] = markedEntry(state.lessons[lesson.id], lesson, completed);
  return { ...state, lessons: next };
}

function reduce(state: ProgressState, action: ProgressAction): ProgressState {
  switch (action.type) {
    case ProgressActionTypes.LUMO_RESET_PROGRESS:
      return { ...initialProgressState };
    case ProgressActionTypes.LUMO_PROGRESS_REQUEST_IN_PROGRESS:
      return { ...state, loading: true };
    case ProgressActionTypes.LUMO_PROGRESS_REQUEST_ERROR:
      return { ...state, loading: false, error: action.error };
    case ProgressActionTypes.LUMO_PROGRESS_PATH_CONTEXT_CHANGE: {
      const { pathId, playlistId, pathStyle, pathInstrument, courseId, courseType, playlistName } = action;
      return {
        ...state,
        currentContext: { pathId, playlistId, pathStyle, pathInstrument, courseId, courseType, playlistName },
      };
    }
    case ProgressActionTypes.LUMO_PROGRESS_COURSE_CONTEXT_CHANGE:
      return { ...state, currentContext: { courseId: action.courseId, courseType: action.courseType } };
    case ProgressActionTypes.PROGRESS_GET_LEVELS_COMPLETED_MYPATH:
      return { ...state, completedInPath: action.completed, loading: false };
    case ProgressActionTypes.LESSONS_PROGRESS_UPDATE: {
      const { lessonId, lessonType, videoWatchedSeconds, videoWatchedPercent } = action;
      const entry = watchedEntry(
        state.lessons[lessonId],
        lessonType,
        videoWatchedSeconds,
        videoWatchedPercent,
      );
      return { ...state, lessons: { ...state.lessons, [lessonId]: entry }, error: null };
    }
    case ProgressActionTypes.LUMO_COMPLETED_LESSONS_UPDATED: {
      const lessons = { ...state.lessons };
      for (const payload of action.options) {
        const id = payload['lesson-id'];
        lessons[id] = completionEntry(lessons[id], payload, action.at);
      }
      return { ...state, lessons, error: null };
    }
    case ProgressActionTypes.PROGRESS_GET_RECENTLY_VIEWED:
      return { ...state, recentlyViewed: { ...action.recentlyViewed }, error: null };
    case ProgressActionTypes.PROGRESS_GET: {
      const flattened = flattenProgress(action.progress ?? {});
      // An answer with nothing to store still ends the request that asked for it.
      if (!flattened) return state.loading ? { ...state, loading: false } : state;
      return { ...mergeProgress(state, flattened), loading: false };
    }
    case ProgressActionTypes.MARK_COURSE_PROGRESS_COMPLETE:
      return withMarkedLessons(state, action.course.lessons ?? [], action.completed);
    case ProgressActionTypes.MARK_LESSON_PROGRESS_COMPLETE:
      return withMarkedLessons(state, [action.lesson], action.completed);
    default:
      return state;
  }
}

export function progressReducer(
  state: ProgressState = initialProgressState,
  incoming: UnknownAction,
): ProgressState {
  return reduce(state, incoming as ProgressAction);
}
