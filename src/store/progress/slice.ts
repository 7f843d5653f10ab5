/*
 * Keeps the learner's progress in flat maps of paths, playlists, courses and lessons keyed by id,
 * beside the open course's context, the current and recent lesson, counts and request flags. An
 * action enters through progressReducer, goes to reduce, and from its default case to
 * reduceRequests, whose own default returns the state as it was. Nested answers are flattened
 * before they are merged, and the lesson entries written one by one are built by the helpers from
 * ./lessonEntries. State is replaced through copies and not mutated, so a map an action does not
 * touch keeps its reference.
 */
import type { UnknownAction } from 'redux';
import type {
  LessonRecord,
  LevelStatsAnswer,
  PathLevelsCompletedAnswer,
  ProgressCounts,
  RecentlyViewedRecord,
} from '../../services/records';
import { flattenProgress, mergeById } from './flatten';
import {
  completionEntry,
  markedEntry,
  startedEntry,
  watchedEntry,
  type ServerLessonFields,
} from './lessonEntries';
import type { LessonEntry, LessonProgressPayload, MarkedLesson, ProgressAnswer, ProgressMaps } from './types';

/** The slice's action types. Those its reducer leaves alone are announcements that change nothing. */
export enum ProgressActionTypes {
  LUMO_PROGRESS_REQUEST_IN_PROGRESS = 'LUMO_PROGRESS_REQUEST_IN_PROGRESS',
  LUMO_PROGRESS_UPDATE_REQUEST_IN_PROGRESS = 'LUMO_PROGRESS_UPDATE_REQUEST_IN_PROGRESS',
  LUMO_PROGRESS_UPDATE_SUCCESS = 'LUMO_PROGRESS_UPDATE_SUCCESS',
  LUMO_PROGRESS_REQUEST_SUCCESS = 'LUMO_PROGRESS_REQUEST_SUCCESS',
  LUMO_PATH_PROGRESS_REQUEST_SUCCESS = 'LUMO_PATH_PROGRESS_REQUEST_SUCCESS',
  LUMO_LESSON_START = 'LUMO_LESSON_START',
  LUMO_LESSON_START_IN_PATH = 'LUMO_LESSON_START_IN_PATH',
  LUMO_LESSON_REQUEST_IN_PROGRESS = 'LUMO_LESSON_REQUEST_IN_PROGRESS',
  LUMO_COURSE_PROGRESS_REQUEST_SUCCESS = 'LUMO_COURSE_PROGRESS_REQUEST_SUCCESS',
  LUMO_PROGRESS_REQUEST_ERROR = 'LUMO_PROGRESS_REQUEST_ERROR',
  LUMO_PROGRESS_PATH_CONTEXT_CHANGE = 'LUMO_PROGRESS_PATH_CONTEXT_CHANGE',
  LUMO_PROGRESS_COURSE_CONTEXT_CHANGE = 'LUMO_PROGRESS_COURSE_CONTEXT_CHANGE',
  LUMO_PROGRESS_COURSE_CHANGE_IN_PATH = 'LUMO_PROGRESS_COURSE_CHANGE_IN_PATH',
  LUMO_PROGRESS_LESSON_CONTEXT_CHANGE = 'LUMO_PROGRESS_LESSON_CONTEXT_CHANGE',
  LUMO_PROGRESS_LESSON_STARTED = 'LUMO_PROGRESS_LESSON_STARTED',
  LUMO_RECENT_LESSON_SUCCESS = 'LUMO_RECENT_LESSON_SUCCESS',
  LUMO_RESET_PROGRESS = 'LUMO_RESET_PROGRESS',
  PROGRESS_GET_LEVELS_COMPLETED_MYPATH = 'PROGRESS_GET_LEVELS_COMPLETED_MYPATH',
  LUMO_LEVEL_STATS_MYPATH_REQUEST_SUCCESS = 'LUMO_LEVEL_STATS_MYPATH_REQUEST_SUCCESS',
  LUMO_LESSONS_PROGRESS_REQUEST_SUCCESS = 'LUMO_LESSONS_PROGRESS_REQUEST_SUCCESS',
  LESSONS_PROGRESS_UPDATE = 'LESSONS_PROGRESS_UPDATE',
  LUMO_COMPLETED_LESSONS_UPDATED = 'LUMO_COMPLETED_LESSONS_UPDATED',
  PROGRESS_GET_RECENTLY_VIEWED = 'PROGRESS_GET_RECENTLY_VIEWED',
  PROGRESS_GET_LEVELS_COMPLETED = 'PROGRESS_GET_LEVELS_COMPLETED',
  PROGRESS_GET = 'PROGRESS_GET',
  LUMO_PATH_PROGRESS_COUNTS_SUCCESS = 'LUMO_PATH_PROGRESS_COUNTS_SUCCESS',
  MARK_COURSE_PROGRESS_COMPLETE = 'MARK_COURSE_PROGRESS_COMPLETE',
  MARK_LESSON_PROGRESS_COMPLETE = 'MARK_LESSON_PROGRESS_COMPLETE',
}

/**
 * The context of the open course: all seven fields inside the learner's path, only courseId and courseType
 * outside it, none after a lesson was opened on its own.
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

/** The zero statistics a reset leaves. */
export interface ProgressStats {
  'levels-count': number;
  'lessons-count': number;
  'courses-count': number;
  'chords-count': number;
  'skills-course-count': number;
  'song-course-count': number;
  /**
   * Admits just the empty object, since no value can have the type never.
   */
  paths: Record<string, never>;
}

export type ProgressState = ProgressMaps & {
  completedInPath: PathLevelsCompletedAnswer | null;
  /**
   * An empty object, not null, stands for no open course, so its fields can be read without a
   * guard.
   */
  currentContext: ProgressContext;
  /** The lesson last started outside the learner's path. */
  currentLesson: LessonRecord | null;
  /** The most recent lesson, when a full progress answer gives one. */
  recentLesson: Record<string, unknown> | null;
  statsMyPath: LevelStatsAnswer | null;
  /**
   * Replaced whole by a full progress answer or a counts answer, not merged with the counts held
   * before.
   */
  counts: ProgressCounts;
  /**
   * One flag for several kinds of request: raised by LUMO_PROGRESS_REQUEST_IN_PROGRESS and lowered
   * by whichever of their answers, an error or a reset comes first.
   */
  loading: boolean;
  /** A full progress answer has been stored. */
  loaded: boolean;
  /**
   * Whatever value the failed request gave. It outlives answers that do not clear it, such as
   * those for path progress, counts and level statistics.
   */
  error: unknown;
  recentlyViewed: Partial<RecentlyViewedRecord> | null;
  // Set by some actions only; absent from the initial state.
  loadingProgress?: boolean;
  loadingLesson?: boolean;
  inProgress?: boolean;
  stats?: ProgressStats;
};

/**
 * The maps start empty rather than null, so a lookup such as state.lessons[id] needs no guard and
 * gives undefined for an id not seen yet.
 */
export const initialProgressState: ProgressState = {
  completedInPath: null,
  currentContext: {},
  currentLesson: null,
  recentLesson: null,
  statsMyPath: null,
  counts: {},
  paths: {},
  playlists: {},
  courses: {},
  lessons: {},
  loading: false,
  loaded: false,
  error: null,
  recentlyViewed: null,
};

/** A full progress answer as `LUMO_PROGRESS_REQUEST_SUCCESS` stores it. */
export type FullProgress = Pick<ProgressState, 'lessons' | 'courses' | 'paths' | 'recentLesson' | 'counts'>;

/**
 * The type field discriminates the union, so inside a case the compiler knows just that action's
 * payload. An action that needs a case in the reducer has to be added here first.
 */
export type ProgressAction =
  | { type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_IN_PROGRESS }
  | { type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_SUCCESS; progress: FullProgress }
  | {
      type: ProgressActionTypes.LUMO_PATH_PROGRESS_REQUEST_SUCCESS;
      pathProgress: Pick<ProgressMaps, 'paths'>;
    }
  | ({
      type: ProgressActionTypes.LUMO_LESSON_START;
      lessonId: string;
      lessonType: string;
      lesson: LessonRecord | null;
    } & ServerLessonFields)
  | { type: ProgressActionTypes.LUMO_LESSON_START_IN_PATH }
  | { type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_ERROR; error: unknown }
  | ({ type: ProgressActionTypes.LUMO_PROGRESS_PATH_CONTEXT_CHANGE } & ProgressContext)
  | { type: ProgressActionTypes.LUMO_PROGRESS_COURSE_CONTEXT_CHANGE; courseId: string; courseType: string }
  | { type: ProgressActionTypes.LUMO_PROGRESS_COURSE_CHANGE_IN_PATH; courseId: string; courseType: string }
  | { type: ProgressActionTypes.LUMO_PROGRESS_LESSON_CONTEXT_CHANGE }
  | { type: ProgressActionTypes.LUMO_RECENT_LESSON_SUCCESS; lesson: Record<string, unknown> | null }
  | {
      type: ProgressActionTypes.PROGRESS_GET_LEVELS_COMPLETED_MYPATH;
      completed: PathLevelsCompletedAnswer;
    }
  | { type: ProgressActionTypes.LUMO_LEVEL_STATS_MYPATH_REQUEST_SUCCESS; stats: LevelStatsAnswer }
  | { type: ProgressActionTypes.LUMO_LESSONS_PROGRESS_REQUEST_SUCCESS; lessons: Record<string, LessonEntry> }
  | { type: ProgressActionTypes.LUMO_PATH_PROGRESS_COUNTS_SUCCESS; counts: ProgressCounts }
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
      /**
       * Marking works in both directions: the flag is handed on to markedEntry, with false as well
       * as true.
       */
      completed: boolean;
      course: { lessons?: MarkedLesson[] };
    }
  | { type: ProgressActionTypes.MARK_LESSON_PROGRESS_COMPLETE; completed: boolean; lesson: MarkedLesson }
  | { type: ProgressActionTypes.LUMO_RESET_PROGRESS };

/**
 * For answers that may cover part of the progress: the reducer merges them by id, whereas
 * LUMO_PROGRESS_REQUEST_SUCCESS replaces the maps it carries.
 */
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

/**
 * Marks the lessons the course object lists. The course's own entry in the courses map is not
 * changed by this action.
 */
export const markCourseProgressComplete = (completed: boolean, course: { lessons?: MarkedLesson[] }) =>
  ({ type: ProgressActionTypes.MARK_COURSE_PROGRESS_COMPLETE, completed, course }) as const;

export const markLessonProgressComplete = (completed: boolean, lesson: MarkedLesson) =>
  ({ type: ProgressActionTypes.MARK_LESSON_PROGRESS_COMPLETE, completed, lesson }) as const;

/**
 * Empties the progress: context, current and recent lesson, counts, the path, course and lesson maps,
 * loading and error. The completed levels, level statistics, level map and recently viewed position stay.
 */
export const resetProgress = () => ({ type: ProgressActionTypes.LUMO_RESET_PROGRESS }) as const;

/**
 * updateLessonProgress dispatches this when a save fails. The progress already held stays in
 * place; the error is stored and loading ends.
 */
export const progressRequestError = (error: unknown) =>
  ({ type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_ERROR, error }) as const;

/** The flat maps merged into the state by id; the maps the partial lacks are kept. */
function mergeProgress(state: ProgressState, partial: Partial<ProgressMaps>): ProgressState {
  // A partial with lessons alone hands back the same paths, playlists and courses objects, so code
  // comparing those references sees no change. The loading flag is left to the caller.
  return {
    ...state,
    paths: partial.paths ? mergeById(state.paths, partial.paths) : state.paths,
    playlists: partial.playlists ? mergeById(state.playlists, partial.playlists) : state.playlists,
    courses: partial.courses ? mergeById(state.courses, partial.courses) : state.courses,
    lessons: partial.lessons ? mergeById(state.lessons, partial.lessons) : state.lessons,
    error: null,
    loadingProgress: false,
  };
}

/**
 * One object shared by every reset, so it must not be mutated once it is in the state.
 */
const zeroStats: ProgressStats = {
  'levels-count': 0,
  'lessons-count': 0,
  'courses-count': 0,
  'chords-count': 0,
  'skills-course-count': 0,
  'song-course-count': 0,
  paths: {},
};

function reset(state: ProgressState): ProgressState {
  // Starts from the current state, not from initialProgressState, which is why unlisted fields
  // survive. The result also differs from the initial state by having stats and loadingLesson.
  // With loaded back to false, the emptied maps are not taken for a stored full answer.
  return {
    ...state,
    currentContext: {},
    currentLesson: null,
    recentLesson: null,
    loadingLesson: false,
    stats: zeroStats,
    counts: {},
    paths: {},
    courses: {},
    lessons: {},
    loading: false,
    loaded: false,
    error: null,
  };
}

function withMarkedLessons(
  state: ProgressState,
  lessons: readonly MarkedLesson[],
  completed: boolean,
): ProgressState {
  const next: Record<string, LessonEntry> = { ...state.lessons };
  // The previous entry is read from the old state, not from the copy, so a lesson listed twice is
  // built from the same starting entry and the later one stands. For an id without an entry,
  // markedEntry receives undefined.
  for (const lesson of lessons) next[lesson.id] = markedEntry(state.lessons[lesson.id], lesson, completed);
  return { ...state, lessons: next };
}

/** The cases of the answers of full, path and lesson progress requests. */
function reduceRequests(state: ProgressState, action: ProgressAction): ProgressState {
  switch (action.type) {
    case ProgressActionTypes.LUMO_PROGRESS_REQUEST_SUCCESS: {
      const { lessons, courses, paths, recentLesson, counts } = action.progress;
      // The maps are replaced, not merged: with l1 and l2 held and an answer containing just l2,
      // l1 is gone afterwards. The playlists map is not part of a full answer and stays.
      return {
        ...state,
        lessons,
        courses,
        paths,
        recentLesson,
        counts,
        error: null,
        loading: false,
        loaded: true,
        loadingProgress: false,
      };
    }
    case ProgressActionTypes.LUMO_PATH_PROGRESS_REQUEST_SUCCESS: {
      const paths = { ...state.paths };
      // Merges one level deep per path. A held p1 of style blues and currentPlaylist a, answered
      // by currentPlaylist b alone, becomes style blues with currentPlaylist b. A key present with
      // the value undefined would still overwrite, and a new id simply starts from nothing.
      for (const [id, entry] of Object.entries(action.pathProgress.paths))
        paths[id] = { ...paths[id], ...entry };
      return { ...state, paths, loading: false };
    }
    case ProgressActionTypes.LUMO_LESSON_START:
      // The server's fields lie on the action itself, so the whole action is passed to
      // startedEntry. No previous entry is passed along, so the new entry replaces the one held
      // for this lesson.
      return {
        ...state,
        currentLesson: action.lesson,
        loadingLesson: false,
        lessons: { ...state.lessons, [action.lessonId]: startedEntry(action.lessonType, action) },
      };
    case ProgressActionTypes.LUMO_LESSON_START_IN_PATH:
      return { ...state };
    case ProgressActionTypes.LUMO_RECENT_LESSON_SUCCESS:
      return { ...state, recentLesson: action.lesson };
    case ProgressActionTypes.LUMO_LEVEL_STATS_MYPATH_REQUEST_SUCCESS:
      return { ...state, statsMyPath: action.stats, loading: false };
    case ProgressActionTypes.LUMO_LESSONS_PROGRESS_REQUEST_SUCCESS:
      // Takes the map as the new whole: lessons absent from the answer are dropped. The loading
      // and error fields are left as they are.
      return { ...state, lessons: action.lessons };
    case ProgressActionTypes.LUMO_PATH_PROGRESS_COUNTS_SUCCESS:
      return { ...state, counts: action.counts, loading: false };
    default:
      // Returning the same object tells Redux that the slice did not change.
      return state;
  }
}

function reduce(state: ProgressState, action: ProgressAction): ProgressState {
  switch (action.type) {
    case ProgressActionTypes.LUMO_RESET_PROGRESS:
      return reset(state);
    case ProgressActionTypes.LUMO_PROGRESS_REQUEST_IN_PROGRESS:
      // Keeps the maps and loaded, so earlier progress can still be shown during a reload. An
      // earlier error also stays until something clears it.
      return { ...state, loading: true, currentLesson: null };
    case ProgressActionTypes.LUMO_PROGRESS_REQUEST_ERROR:
      return { ...state, loading: false, error: action.error };
    case ProgressActionTypes.LUMO_PROGRESS_PATH_CONTEXT_CHANGE: {
      // Picking the fields by name keeps the action's type out of the context. A field missing
      // from the action becomes undefined instead of keeping its old value.
      const { pathId, playlistId, pathStyle, pathInstrument, courseId, courseType, playlistName } = action;
      return {
        ...state,
        currentContext: { pathId, playlistId, pathStyle, pathInstrument, courseId, courseType, playlistName },
      };
    }
    case ProgressActionTypes.LUMO_PROGRESS_COURSE_CONTEXT_CHANGE:
      // Builds a new context, so path fields from an earlier course cannot linger.
      return { ...state, currentContext: { courseId: action.courseId, courseType: action.courseType } };
    case ProgressActionTypes.LUMO_PROGRESS_COURSE_CHANGE_IN_PATH:
      // Spreads the old context first. From pathId p1 and courseId c1, a change to c2 gives p1
      // with c2, where the course change outside the path would leave no pathId.
      return {
        ...state,
        currentContext: { ...state.currentContext, courseId: action.courseId, courseType: action.courseType },
      };
    case ProgressActionTypes.LUMO_PROGRESS_LESSON_CONTEXT_CHANGE:
      return { ...state, currentContext: {} };
    case ProgressActionTypes.PROGRESS_GET_LEVELS_COMPLETED_MYPATH:
      return { ...state, completedInPath: action.completed, loading: false };
    case ProgressActionTypes.LESSONS_PROGRESS_UPDATE: {
      const { lessonId, lessonType, videoWatchedSeconds, videoWatchedPercent } = action;
      // updateLessonProgress dispatches this after the server accepted the write, and queues the
      // writes of one lesson, so these actions arrive in the order asked for. The new position may
      // be lower than the held one after a rewind.
      const entry = watchedEntry(
        state.lessons[lessonId],
        lessonType,
        videoWatchedSeconds,
        videoWatchedPercent,
      );
      return {
        ...state,
        lessons: { ...state.lessons, [lessonId]: entry },
        error: null,
        loadingProgress: false,
      };
    }
    case ProgressActionTypes.LUMO_COMPLETED_LESSONS_UPDATED: {
      const lessons = { ...state.lessons };
      for (const payload of action.options) {
        const id = payload['lesson-id'];
        // Reads from the copy being filled, so a second payload for the same lesson builds on the
        // result of the first. The time comes with the action, which keeps the reducer free of the
        // clock.
        lessons[id] = completionEntry(lessons[id], payload, action.at);
      }
      return { ...state, lessons, error: null, loadingProgress: false };
    }
    case ProgressActionTypes.PROGRESS_GET_RECENTLY_VIEWED:
      // Spreading null or undefined gives an empty object, so after an answer the field is not
      // null, even when nothing was viewed.
      return { ...state, recentlyViewed: { ...action.recentlyViewed }, error: null, inProgress: false };
    case ProgressActionTypes.PROGRESS_GET: {
      // The fallback covers an answer that is null or undefined at run time, which the type does
      // not allow for.
      const flattened = flattenProgress(action.progress ?? {});
      // An answer with nothing to store still ends the request that asked for it.
      if (!flattened) return state.loading ? { ...state, loading: false } : state;
      // mergeProgress clears the error but not loading, so that is done here. The loaded flag is
      // not raised, since it stands for a full answer.
      return { ...mergeProgress(state, flattened), loading: false };
    }
    case ProgressActionTypes.MARK_COURSE_PROGRESS_COMPLETE:
      // A course without a lessons list marks nothing.
      return withMarkedLessons(state, action.course.lessons ?? [], action.completed);
    case ProgressActionTypes.MARK_LESSON_PROGRESS_COMPLETE:
      return withMarkedLessons(state, [action.lesson], action.completed);
    default:
      return reduceRequests(state, action);
  }
}

export function progressReducer(
  state: ProgressState = initialProgressState,
  incoming: UnknownAction,
): ProgressState {
  // The cast checks nothing at run time. Redux hands every slice every action, and types unknown
  // here fall through both switches. Called with an undefined state, as when a store is created,
  // the reducer starts from initialProgressState.
  return reduce(state, incoming as ProgressAction);
}
