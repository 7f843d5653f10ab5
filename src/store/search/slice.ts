/*
 * Holds the state of the full search and the instant summary and works out the next state for each
 * search action. The two searches have separate progress flags and results but share `error`, so
 * starting or finishing either one clears the other's message. Full pages pile up in `hits` until
 * a filter update empties it. The reducer applies each success it gets, so whoever dispatches must
 * have dropped outdated answers first.
 */
import type { UnknownAction } from 'redux';
import type { SearchHit, SearchResult } from '../../services/search/types';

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

/** A result record, or the empty record before any. */
export type HeldResult = SearchResult | Record<string, never>;

export type SearchState = {
  /** The message of the last search failure. */
  error: string | null;
  filters: SearchFilters;
  inProgress: boolean;
  instantInProgress: boolean;
  instantResults: HeldResult;
  params: SearchParams;
  /** The last page of the full search. */
  results: HeldResult;
  /** Every hit of the full search so far, pages appended. */
  hits: SearchHit[];
};

/**
 * The `type` decides which other fields exist, so each case of the reducer can read only what its
 * action carries.
 */
export type SearchAction =
  | { type: SearchActionTypes.SEARCH_GET_ERROR; error?: string }
  | { type: SearchActionTypes.SEARCH_GET_IN_PROGRESS }
  | { type: SearchActionTypes.SEARCH_GET_SUCCESS; results: SearchResult }
  | { type: SearchActionTypes.SEARCH_INSTANT_GET_ERROR; error?: string }
  | { type: SearchActionTypes.SEARCH_INSTANT_GET_IN_PROGRESS }
  | { type: SearchActionTypes.SEARCH_INSTANT_GET_SUCCESS; results: HeldResult }
  | { type: SearchActionTypes.SEARCH_UPDATE_FILTER_SUCCESS; filters: SearchFilters };

/**
 * The instrument starts at guitar, so a first search that brings no filters of its own is for
 * guitar.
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

export function searchReducer(state: SearchState = initialSearchState, incoming: UnknownAction): SearchState {
  // The cast checks nothing at run time; actions of other slices come through here as well and end
  // in the default branch.
  const action = incoming as SearchAction;
  switch (action.type) {
    case SearchActionTypes.SEARCH_GET_ERROR:
      // A failure leaves `hits` and `results` as they were.
      return { ...state, error: action.error ?? null, inProgress: false };
    case SearchActionTypes.SEARCH_GET_IN_PROGRESS:
      return { ...state, error: null, inProgress: true };
    case SearchActionTypes.SEARCH_GET_SUCCESS:
      // Appends in order of arrival: 50 hits held plus a page of 20 give 70 in `hits`, while
      // `results` keeps the 20.
      return {
        ...state,
        error: null,
        inProgress: false,
        results: { ...action.results },
        hits: [...state.hits, ...action.results.hits],
      };
    case SearchActionTypes.SEARCH_INSTANT_GET_ERROR:
      return { ...state, error: action.error ?? null, instantInProgress: false };
    case SearchActionTypes.SEARCH_INSTANT_GET_IN_PROGRESS:
      return { ...state, error: null, instantInProgress: true };
    case SearchActionTypes.SEARCH_INSTANT_GET_SUCCESS:
      // Replaces the earlier summary whole; an empty query sends `{}` and so clears it.
      return { ...state, error: null, instantInProgress: false, instantResults: { ...action.results } };
    case SearchActionTypes.SEARCH_UPDATE_FILTER_SUCCESS:
      // A search still running was for the old filters; its answer is dropped, so it no longer runs.
      return {
        ...state,
        error: null,
        filters: { ...action.filters },
        hits: [],
        results: {},
        inProgress: false,
      };
    default:
      // The same reference lets `combineReducers` see that this slice did not change.
      return state;
  }
}
