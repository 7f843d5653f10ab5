/*
 * Holds the learner's path in the store, together with the level, course and lesson on show. A
 * request or refresh raises a flag, and a fetched path, a missing path or an error lowers it
 * again. The path's levels and courses are also kept in a list and a map that share its records,
 * so a changed level has to be put into all of them in one step. The reducer copies what it
 * changes and returns the same state for actions it doesn't know.
 */
import type { UnknownAction } from 'redux';
import {
  getInstrumentFamily,
  styleForPathName,
  type PathStyle,
  type UnlistedStyle,
} from '../../models/vocabulary';
import type { FlatLesson, LearnerPath, PathCourse, PathLevel } from './types';

export enum MyPathActionTypes {
  LUMO_MYPATH_REQUEST_IN_PROGRESS = 'LUMO_MYPATH_REQUEST_IN_PROGRESS',
  LUMO_MYPATH_REFRESH_IN_PROGRESS = 'LUMO_MYPATH_REFRESH_IN_PROGRESS',
  /**
   * Replaces the path but not the choice of level, course and lesson; LUMO_MYPATH_SET_PATH
   * replaces both together.
   */
  LUMO_RETRIEVE_MYPATH_SUCCESS = 'LUMO_RETRIEVE_MYPATH_SUCCESS',
  LUMO_MYPATH_NOT_SET = 'LUMO_MYPATH_NOT_SET',
  LUMO_MYPATH_ERROR = 'LUMO_MYPATH_ERROR',
  LUMO_MYPATH_SET_CURRENT_LESSON = 'LUMO_MYPATH_SET_CURRENT_LESSON',
  LUMO_MYPATH_SET_PLAYLIST = 'LUMO_MYPATH_SET_PLAYLIST',
  LUMO_MYPATH_SET_PATH = 'LUMO_MYPATH_SET_PATH',
  /**
   * Carries a changed record of a level to be stored wherever it stands, while
   * LUMO_MYPATH_SET_PLAYLIST only picks what is on show.
   */
  LUMO_MYPATH_SET_CURRENT_PLAYLIST = 'LUMO_MYPATH_SET_CURRENT_PLAYLIST',
}

/** The path before any load has ended: an empty record. */
export type NoPathYet = { [Key in keyof LearnerPath]?: never };

export type MyPathState = {
  pathId: string | null;
  loading: boolean;
  /**
   * Raised by a refresh, which leaves `loading` and `error` as they are, so the path already held
   * can stay on show meanwhile.
   */
  refreshing: boolean;
  /** Decorated after a full load, as fetched after a plain fetch, null when the learner has no path. */
  path: LearnerPath | NoPathYet | null;
  pathStyle: PathStyle | UnlistedStyle | null;
  /** Course records by course id, the very records of the levels of `path`. */
  pathCourses: Record<string, PathCourse>;
  /** One list of lessons per course, in level order then course order. */
  flatLessons: FlatLesson[][];
  instrument: null;
  instrumentFamily: string;
  /** The levels of `path`, the same list. */
  playlists: PathLevel[] | null;
  /**
   * After a full load this is one of the records in `playlists`. After a plain fetch it can be an
   * older record that the new list no longer holds.
   */
  currentPlaylist: PathLevel | null;
  currentCourse: string | null;
  currentLesson: string | null;
  /**
   * The failure as it was caught, in whatever shape; null when there is none.
   */
  error: unknown;
};

/**
 * Loading starts as true, so the state before the first request reads as waiting and not as a
 * learner without a path, which is `path: null`.
 */
export const initialMyPathState: MyPathState = {
  pathId: null,
  loading: true,
  refreshing: false,
  path: {},
  pathStyle: null,
  pathCourses: {},
  flatLessons: [],
  instrument: null,
  instrumentFamily: 'guitar',
  playlists: null,
  currentPlaylist: null,
  currentCourse: null,
  currentLesson: null,
  error: null,
};

/**
 * The payload shared by both actions that bring in a path; `lessons` and `courses` must be built
 * from the same `path`, or the shared records come apart.
 */
type PathFields = { path: LearnerPath; lessons: FlatLesson[][]; courses: Record<string, PathCourse> };
type Current = { playlist: PathLevel | null; course: string | null; lesson: string | null };

export type MyPathAction =
  | { type: MyPathActionTypes.LUMO_MYPATH_REQUEST_IN_PROGRESS }
  | { type: MyPathActionTypes.LUMO_MYPATH_REFRESH_IN_PROGRESS }
  | ({ type: MyPathActionTypes.LUMO_RETRIEVE_MYPATH_SUCCESS } & PathFields)
  | { type: MyPathActionTypes.LUMO_MYPATH_NOT_SET; error: unknown }
  | { type: MyPathActionTypes.LUMO_MYPATH_ERROR; error: unknown }
  | { type: MyPathActionTypes.LUMO_MYPATH_SET_CURRENT_LESSON; currentLesson: string; currentCourse: string }
  | ({ type: MyPathActionTypes.LUMO_MYPATH_SET_PLAYLIST } & Current)
  | ({ type: MyPathActionTypes.LUMO_MYPATH_SET_PATH } & PathFields & Current)
  | { type: MyPathActionTypes.LUMO_MYPATH_SET_CURRENT_PLAYLIST; currentPlaylist: PathLevel };

export const setPath = (
  path: LearnerPath,
  lessons: FlatLesson[][],
  courses: Record<string, PathCourse>,
  playlist: PathLevel | null,
  course: string | null,
  lesson: string | null,
) =>
  ({
    type: MyPathActionTypes.LUMO_MYPATH_SET_PATH,
    path,
    lessons,
    courses,
    playlist,
    course,
    lesson,
  }) as const;

export const setCurrentPlaylist = (
  playlist: PathLevel | null,
  course: string | null,
  lesson: string | null,
) => ({ type: MyPathActionTypes.LUMO_MYPATH_SET_PLAYLIST, playlist, course, lesson }) as const;

export const setCurrentLesson = (currentLesson: string, currentCourse: string) =>
  ({ type: MyPathActionTypes.LUMO_MYPATH_SET_CURRENT_LESSON, currentLesson, currentCourse }) as const;

/** Stores a recounted level as the level on show, and in the path and the course map wherever it stands. */
export const updateCurrentPlaylist = (currentPlaylist: PathLevel) =>
  ({ type: MyPathActionTypes.LUMO_MYPATH_SET_CURRENT_PLAYLIST, currentPlaylist }) as const;

/** "No path" is the failure {error: "no_path"}; every other failure is an error. */
export function pathReceivedError(error: unknown) {
  // The null check is needed because `typeof null` is "object" and reading `error` from it would
  // throw.
  const noPath =
    typeof error === 'object' && error !== null && (error as { error?: unknown }).error === 'no_path';
  return noPath
    ? ({ type: MyPathActionTypes.LUMO_MYPATH_NOT_SET, error } as const)
    : ({ type: MyPathActionTypes.LUMO_MYPATH_ERROR, error } as const);
}

/**
 * Derives the fields that follow from a path, for both ways of storing one. The current level,
 * course and lesson are left out, so spreading the result over the state keeps them.
 */
function pathFields({ path, lessons, courses }: PathFields): Partial<MyPathState> {
  return {
    pathId: path.id,
    path,
    pathStyle: styleForPathName(path.style),
    flatLessons: lessons,
    pathCourses: courses,
    playlists: path.playlists ?? null,
    instrumentFamily: getInstrumentFamily(path.instrument),
    loading: false,
    refreshing: false,
    error: null,
  };
}

/**
 * The level on show, replaced also in the path's level list and in the course map, so that every holder
 * of those records gets the new ones and redraws.
 */
function withLevel(state: MyPathState, level: PathLevel): MyPathState {
  // A shallow copy that is still private to this call, so the assignments below don't touch the
  // old state.
  const next = { ...state, currentPlaylist: level };
  const levels = state.path?.playlists;
  // Skipped while the path is null or the empty starting record, and for a level the path doesn't
  // hold; such a level still becomes the one on show.
  if (state.path?.id && levels?.some((candidate) => candidate.id === level.id)) {
    const playlists = levels.map((candidate) => (candidate.id === level.id ? level : candidate));
    // The same new list goes into the path and into `playlists`, which keeps the two identical.
    next.path = { ...state.path, playlists };
    next.playlists = playlists;
  }
  // Picks courses that the map already knows and whose record is a different object. With "a"
  // replaced and "b" passed on unchanged, only "a" is picked; a course id new to the map is not
  // added.
  const changed = level.courses.filter(
    (course) => course.id in state.pathCourses && state.pathCourses[course.id] !== course,
  );
  // Without a changed course the old map is kept, so its readers see no change.
  if (changed.length > 0) {
    next.pathCourses = { ...state.pathCourses };
    for (const course of changed) next.pathCourses[course.id] = course;
  }
  return next;
}

export function myPathReducer(state: MyPathState = initialMyPathState, incoming: UnknownAction): MyPathState {
  // The cast is only for narrowing by type: actions of other slices arrive here as well and fall
  // to the default case.
  const action = incoming as MyPathAction;
  switch (action.type) {
    case MyPathActionTypes.LUMO_MYPATH_REQUEST_IN_PROGRESS:
      // Clears the last error but keeps the path already held.
      return { ...state, loading: true, error: null };
    case MyPathActionTypes.LUMO_MYPATH_REFRESH_IN_PROGRESS:
      return { ...state, refreshing: true };
    case MyPathActionTypes.LUMO_RETRIEVE_MYPATH_SUCCESS:
      return { ...state, ...pathFields(action) };
    case MyPathActionTypes.LUMO_MYPATH_NOT_SET:
      // The learner having no path is a normal outcome, so the failure in the action is not stored
      // as an error.
      return { ...state, path: null, loading: false, refreshing: false, error: null };
    case MyPathActionTypes.LUMO_MYPATH_ERROR:
      // The path fields stay as they were, so a failed fetch doesn't take away a path loaded
      // earlier.
      return { ...state, error: action.error, loading: false, refreshing: false };
    case MyPathActionTypes.LUMO_MYPATH_SET_CURRENT_LESSON:
      return { ...state, currentLesson: action.currentLesson, currentCourse: action.currentCourse };
    case MyPathActionTypes.LUMO_MYPATH_SET_PLAYLIST:
      return {
        ...state,
        currentPlaylist: action.playlist,
        currentCourse: action.course,
        currentLesson: action.lesson,
      };
    case MyPathActionTypes.LUMO_MYPATH_SET_PATH:
      // Path and choice change in one action, so no reader sees the new path with the old path's
      // level.
      return {
        ...state,
        ...pathFields(action),
        currentPlaylist: action.playlist,
        currentCourse: action.course,
        currentLesson: action.lesson,
      };
    case MyPathActionTypes.LUMO_MYPATH_SET_CURRENT_PLAYLIST:
      return withLevel(state, action.currentPlaylist);
    default:
      return state;
  }
}
