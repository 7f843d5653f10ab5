/*
 * Sets out the My Path part of the store: its action type strings, the shape of its state, and the
 * values that state holds before a load. The course records are reachable both by id and through
 * the path's levels.
 */
import type { UnknownAction } from 'redux';

/**
 * Each value repeats its key, so an action type reads the same in a log as in the code.
 */
export enum MyPathActionTypes {
  LUMO_MYPATH_REQUEST_IN_PROGRESS = 'LUMO_MYPATH_REQUEST_IN_PROGRESS',
  LUMO_MYPATH_REFRESH_IN_PROGRESS = 'LUMO_MYPATH_REFRESH_IN_PROGRESS',
  LUMO_RETRIEVE_MYPATH_SUCCESS = 'LUMO_RETRIEVE_MYPATH_SUCCESS',
  LUMO_MYPATH_NOT_SET = 'LUMO_MYPATH_NOT_SET',
  LUMO_MYPATH_ERROR = 'LUMO_MYPATH_ERROR',
  LUMO_MYPATH_SET_CURRENT_LESSON = 'LUMO_MYPATH_SET_CURRENT_LESSON',
  LUMO_MYPATH_SET_PLAYLIST = 'LUMO_MYPATH_SET_PLAYLIST',
  LUMO_MYPATH_SET_PATH = 'LUMO_MYPATH_SET_PATH',
  LUMO_MYPATH_SET_CURRENT_PLAYLIST = 'LUMO_MYPATH_SET_CURRENT_PLAYLIST',
}

export type MyPathState = {
  pathId: string | null;
  loading: boolean;
  refreshing: boolean;
  /** Null when the learner has no path. */
  path: Record<string, unknown> | null;
  pathStyle: Record<string, unknown> | null;
  /** Course records by course id, shared with the levels of `path`. */
  pathCourses: Record<string, Record<string, unknown>>;
  /** One list of lessons per course, in level order then course order. */
  flatLessons: Record<string, unknown>[][];
  instrument: null;
  instrumentFamily: string;
  playlists: Record<string, unknown>[] | null;
  currentPlaylist: Record<string, unknown> | null;
  currentCourse: string | null;
  currentLesson: string | null;
  error: unknown;
};

/**
 * Loading starts true, so a view that reads the state before the first action sees a load under
 * way. The path starts as an empty record, which differs from the null of a learner without one.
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

export function myPathReducer(state: MyPathState = initialMyPathState, _action: UnknownAction): MyPathState {
  return state;
}
