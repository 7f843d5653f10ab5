/*
 * Keeps the learning paths, the two filters over them, and the one path and colour that result.
 * The thunk announces the read, unwraps the answer and dispatches either the list or the error,
 * while the reducer turns those actions into state. The visible path is derived data: it is picked
 * again when the list or either filter changes, always from the values the new state will hold.
 * The colour depends on the style filter alone. Actions go through a session-bound dispatch, so an
 * answer arriving after a sign-out is not stored.
 */
import type { UnknownAction } from 'redux';
import { availableStyles, type Instrument } from '../models/vocabulary';
import { ContentApi } from '../services/contentApi';
import type { PathRecord } from '../services/records';
import { answered } from './answered';
import { dispatchForAskingSession } from './askingSession';
import type { AppThunk } from './makeStore';

export enum PathActionTypes {
  LUMO_PATHS_REQUEST_IN_PROGRESS = 'LUMO_PATHS_REQUEST_IN_PROGRESS',
  LUMO_RETRIEVE_PATHS_SUCCESS = 'LUMO_RETRIEVE_PATHS_SUCCESS',
  LUMO_PATHS_ERROR = 'LUMO_PATHS_ERROR',
  LUMO_PATHS_STYLE_FILTER_CHANGED = 'LUMO_PATHS_STYLE_FILTER_CHANGED',
  LUMO_PATHS_INSTRUMENT_FILTER_CHANGED = 'LUMO_PATHS_INSTRUMENT_FILTER_CHANGED',
}

/** The colour of a style that has none of its own. */
const NO_STYLE_COLOR = 'black';

/**
 * The visible path and its colour are stored beside their inputs, so a new case that changes a
 * filter or the list must also refresh them.
 */
export type AllPathsState = {
  loading: boolean;
  styleFilter: string;
  /** "Acoustic" or "Electric", in any case. */
  instrumentFilter: string;
  /** Absent when no path matches both filters. */
  visiblePath: PathRecord | Record<string, never> | undefined;
  visiblePathColor: string;
  paths: PathRecord[];
};

/**
 * The visible path starts as an empty object, which differs from undefined: undefined means a pick
 * was made and nothing matched. A check for truthiness alone therefore passes before the first
 * load.
 */
export const initialAllPathsState: AllPathsState = {
  loading: false,
  styleFilter: 'rock',
  instrumentFilter: 'Electric',
  visiblePath: {},
  visiblePathColor: NO_STYLE_COLOR,
  paths: [],
};

export type AllPathsAction =
  | { type: PathActionTypes.LUMO_PATHS_REQUEST_IN_PROGRESS }
  | { type: PathActionTypes.LUMO_RETRIEVE_PATHS_SUCCESS; paths: PathRecord[] }
  | { type: PathActionTypes.LUMO_PATHS_ERROR; error: unknown }
  | { type: PathActionTypes.LUMO_PATHS_STYLE_FILTER_CHANGED; styleFilter: string }
  | { type: PathActionTypes.LUMO_PATHS_INSTRUMENT_FILTER_CHANGED; instrumentFilter: string };

/**
 * Maps the lower-cased filter word to the instrument name used in path records. A word without an
 * entry here matches no path, so "Bass" gives undefined even when bass paths are held.
 */
const instrumentOfFilter: Record<string, Instrument> = {
  acoustic: 'acoustic-guitar',
  electric: 'electric-guitar',
};

/**
 * The first path of the instrument filter's guitar whose style, lower-cased, equals the style filter as
 * given (so a capitalised filter matches nothing).
 */
export function pickVisiblePath(
  styleFilter: string,
  instrumentFilter: string,
  paths: readonly PathRecord[] | undefined,
): PathRecord | undefined {
  if (!paths) return undefined;
  const key = instrumentFilter.toLowerCase();
  // The own-key check keeps inherited names such as "constructor" from being taken for an
  // instrument.
  const instrument = Object.hasOwn(instrumentOfFilter, key) ? instrumentOfFilter[key] : undefined;
  if (!instrument) return undefined;
  return paths.find(
    (path) =>
      Boolean(path.instrument && path.style) &&
      path.instrument.toLowerCase() === instrument &&
      path.style.toLowerCase() === styleFilter,
  );
}

/** The colour of the style under exactly that key, else black. */
export function colorForStyle(style: string): string {
  // The cast is sound only behind this check, since the style is an arbitrary string. The key is
  // used as given: "rock" finds its entry, while "Rock" falls back to black.
  const entry = Object.hasOwn(availableStyles, style)
    ? availableStyles[style as keyof typeof availableStyles]
    : undefined;
  return entry?.color || NO_STYLE_COLOR;
}

/** Loads every learning path for the change-path screen; resolves whether the read succeeded. */
export function getPaths(): AppThunk<Promise<boolean>> {
  return async (storeDispatch) => {
    // Bound before the first await, so the ticket belongs to the learner who asked. The returned
    // boolean speaks of the read, not of whether the action was still forwarded.
    const dispatch = dispatchForAskingSession(storeDispatch);
    dispatch({ type: PathActionTypes.LUMO_PATHS_REQUEST_IN_PROGRESS });
    try {
      const { items } = answered(await ContentApi.getPaths());
      // Thrown inside the try, so a malformed answer takes the same way as a refused or failed
      // read: an error action and false.
      if (!Array.isArray(items)) throw { error: 'malformed' };
      dispatch({ type: PathActionTypes.LUMO_RETRIEVE_PATHS_SUCCESS, paths: items });
      return true;
    } catch (error) {
      dispatch({ type: PathActionTypes.LUMO_PATHS_ERROR, error });
      return false;
    }
  };
}

export function allPathsReducer(
  state: AllPathsState = initialAllPathsState,
  incoming: UnknownAction,
): AllPathsState {
  const action = incoming as AllPathsAction;
  switch (action.type) {
    case PathActionTypes.LUMO_PATHS_REQUEST_IN_PROGRESS:
      // The held paths and visible path stay in place during a reload; only the colour and the
      // loading flag are set.
      return { ...state, visiblePathColor: colorForStyle(state.styleFilter), loading: true };
    case PathActionTypes.LUMO_RETRIEVE_PATHS_SUCCESS:
      return {
        ...state,
        paths: action.paths,
        visiblePath: pickVisiblePath(state.styleFilter, state.instrumentFilter, action.paths),
        visiblePathColor: colorForStyle(state.styleFilter),
        loading: false,
      };
    case PathActionTypes.LUMO_PATHS_ERROR:
      // The error is carried by the action but not kept in the state. Paths from an earlier load
      // remain usable.
      return { ...state, loading: false };
    case PathActionTypes.LUMO_PATHS_STYLE_FILTER_CHANGED:
      return {
        ...state,
        styleFilter: action.styleFilter,
        visiblePath: pickVisiblePath(action.styleFilter, state.instrumentFilter, state.paths),
        visiblePathColor: colorForStyle(action.styleFilter),
      };
    // The colour is left alone because it does not depend on the instrument.
    case PathActionTypes.LUMO_PATHS_INSTRUMENT_FILTER_CHANGED:
      return {
        ...state,
        instrumentFilter: action.instrumentFilter,
        visiblePath: pickVisiblePath(state.styleFilter, action.instrumentFilter, state.paths),
      };
    default:
      return state;
  }
}
