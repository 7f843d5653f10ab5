import type { UnknownAction } from 'redux';

export enum PathActionTypes {
  LUMO_PATHS_REQUEST_IN_PROGRESS = 'LUMO_PATHS_REQUEST_IN_PROGRESS',
  LUMO_RETRIEVE_PATHS_SUCCESS = 'LUMO_RETRIEVE_PATHS_SUCCESS',
  LUMO_PATHS_ERROR = 'LUMO_PATHS_ERROR',
  LUMO_PATHS_STYLE_FILTER_CHANGED = 'LUMO_PATHS_STYLE_FILTER_CHANGED',
  LUMO_PATHS_INSTRUMENT_FILTER_CHANGED = 'LUMO_PATHS_INSTRUMENT_FILTER_CHANGED',
}

export type AllPathsState = {
  loading: boolean;
  styleFilter: string;
  /** "Acoustic" or "Electric", in any case. */
  instrumentFilter: string;
  /** Absent when no path matches both filters. */
  visiblePath: Record<string, unknown> | undefined;
  visiblePathColor: string;
  paths: Record<string, unknown>[];
};

export const initialAllPathsState: AllPathsState = {
  loading: false,
  styleFilter: 'rock',
  instrumentFilter: 'Electric',
  visiblePath: {},
  visiblePathColor: 'black',
  paths: [],
};

export function allPathsReducer(
  state: AllPathsState = initialAllPathsState,
  _action: UnknownAction,
): AllPathsState {
  return state;
}
