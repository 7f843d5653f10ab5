import type { UnknownAction } from 'redux';

export enum FavoritesActionTypes {
  GET_FAVORITES_LOADING = 'GET_FAVORITES_LOADING',
  GET_FAVORITES_SUCCESS = 'GET_FAVORITES_SUCCESS',
  GET_FAVORITES_ERROR = 'GET_FAVORITES_ERROR',
  SET_FAVORITE_SUCCESS = 'SET_FAVORITE_SUCCESS',
  SET_FAVORITE_FROM_FAVORITE = 'SET_FAVORITE_FROM_FAVORITE',
  SET_FAVORITE_ERROR = 'SET_FAVORITE_ERROR',
  UNSET_FAVORITE_SUCCESS = 'UNSET_FAVORITE_SUCCESS',
  UNSET_FAVORITE_ERROR = 'UNSET_FAVORITE_ERROR',
  SET_FAVORITES_ALERT = 'SET_FAVORITES_ALERT',
  SET_FAVORITES_FILTERS = 'SET_FAVORITES_FILTERS',
}

export type FavoritesAlertState = { didSet: boolean; isVisible: boolean };

/** A null or empty filter value does not filter. */
export type FavoritesFilters = {
  category: string | null;
  instrument: string | null;
  sortBy: string | null;
  type: string | null;
};

export type FavoritesState = {
  alert: FavoritesAlertState;
  data: Record<string, unknown>[];
  error: unknown;
  filters: FavoritesFilters;
  /** The ids that are favorites now; `data` may still hold records whose key is gone. */
  keys: Record<string, true>;
  loading: boolean;
};

export const initialFavoritesState: FavoritesState = {
  alert: { didSet: false, isVisible: false },
  data: [],
  error: null,
  filters: { category: null, instrument: null, sortBy: 'recent', type: null },
  keys: {},
  loading: false,
};

export function favoritesReducer(
  state: FavoritesState = initialFavoritesState,
  _action: UnknownAction,
): FavoritesState {
  return state;
}
