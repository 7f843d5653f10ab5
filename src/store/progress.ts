/*
 * Sets out the progress part of the Redux store: the action type strings, the shape of the state
 * and the value it starts from. An action names its kind through one of the enum's strings. The
 * open course's context sits apart from the entries, which are held in separate records for paths,
 * playlists, courses and lessons. The starting state holds no entries and no error, and its
 * context is an empty object rather than null.
 */
import type { UnknownAction } from 'redux';

/**
 * Each value repeats its member's name. The text is what gets compared, so an action built with a
 * plain string still matches, and changing a value breaks every place that spells it out.
 */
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
 * The context of the open course. All seven fields inside the learner's path,
 * only courseId and courseType outside it, none after a lesson started outside any course.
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

export type ProgressEntry = Record<string, unknown>;

export type ProgressState = {
  completedInPath: Record<string, unknown> | null;
  currentContext: ProgressContext;
  /** The lesson last started outside the learner's path. */
  currentLesson: Record<string, unknown> | null;
  recentLesson: Record<string, unknown> | null;
  statsMyPath: Record<string, unknown> | null;
  counts: Record<string, unknown>;
  /**
   * This record and the three below are keyed by id. An id with no entry reads as undefined, which
   * the entry type does not show, so check before using its fields.
   */
  paths: Record<string, ProgressEntry>;
  playlists: Record<string, ProgressEntry>;
  courses: Record<string, ProgressEntry>;
  lessons: Record<string, ProgressEntry>;
  loading: boolean;
  loaded: boolean;
  /**
   * Null means no error; `unknown` makes a reader narrow the value before using it.
   */
  error: unknown;
  recentlyViewed: Record<string, unknown> | null;
  // Set by some actions only; absent from the initial state.
  loadingProgress?: boolean;
  loadingLesson?: boolean;
  inProgress?: boolean;
  stats?: Record<string, unknown>;
};

/**
 * One object shared by every state that starts from it, nested records included. Changes must
 * therefore build new objects, since writing into `lessons` here would leak into the next store.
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

/**
 * The default applies when Redux first calls with an undefined state, since a reducer must not
 * answer with undefined.
 */
export function progressReducer(
  state: ProgressState = initialProgressState,
  _action: UnknownAction,
): ProgressState {
  return state;
}
