/*
 * Declares action names, a state shape and starting values for full and instant searching, with a
 * reducer that hands back the state it was given whatever the action.
 */
import type { UnknownAction } from 'redux';

export enum SearchActionTypes {
  SEARCH_GET_ERROR = 'SEARCH_GET_ERROR',
  SEARCH_GET_IN_PROGRESS = 'SEARCH_GET_IN_PROGRESS',
  SEARCH_GET_SUCCESS = 'SEARCH_GET_SUCCESS',
  SEARCH_INSTANT_GET_ERROR = 'SEARCH_INSTANT_GET_ERROR',
  SEARCH_INSTANT_GET_IN_PROGRESS = 'SEARCH_INSTANT_GET_IN_PROGRESS',
  SEARCH_INSTANT_GET_SUCCESS = 'SEARCH_INSTANT_GET_SUCCESS',
  SEARCH_UPDATE_FILTER_SUCCESS = 'SEARCH_UPDATE_FILTER_SUCCESS',
}

export type SearchFilters = {
  instrument: string | null;
  type: string | null;
  objectType?: string | null;
  style: string | null;
  'artists.name': string | null;
};

export type SearchParams = { offset: number; length: number };

export type SearchState = {
  /** The message of the last search failure. */
  error: string | null;
  filters: SearchFilters;
  inProgress: boolean;
  instantInProgress: boolean;
  instantResults: Record<string, unknown>;
  params: SearchParams;
  /** The last page of the full search. */
  results: Record<string, unknown>;
  /** Every hit of the full search so far, pages appended. */
  hits: Record<string, unknown>[];
};

/**
 * `objectType` is optional and left out here, so it starts as undefined, whereas the filters set
 * to nothing here start as null.
 */
export const initialSearchState: SearchState = {
  error: null,
  filters: { 'artists.name': null, instrument: 'guitar', style: null, type: null },
  inProgress: false,
  instantInProgress: false,
  instantResults: {},
  params: { offset: 0, length: 0 },
  results: {},
  hits: [],
};

/**
 * The starting state is used only when the given one is undefined. Otherwise the same object comes
 * back, so a comparison by reference sees no change.
 */
export function searchReducer(state: SearchState = initialSearchState, _action: UnknownAction): SearchState {
  return state;
}
