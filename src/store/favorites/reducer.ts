/*
 * Holds the favorites slice: records, keys, filters, notice and load status. The thunks work out
 * complete new records and keys, and the reducer stores them as given, without merging.
 */
import type { UnknownAction } from 'redux';
import { FavoritesActionTypes, type FavoritesAction, type FavoritesState } from './types';

export const initialFavoritesState: FavoritesState = {
  alert: { didSet: false, isVisible: false },
  data: [],
  error: null,
  filters: { category: null, instrument: null, sortBy: 'recent', type: null },
  keys: {},
  loading: false,
  loaded: false,
  loadFailed: false,
};

export function favoritesReducer(
  state: FavoritesState = initialFavoritesState,
  incoming: UnknownAction,
): FavoritesState {
  const action = incoming as FavoritesAction;
  switch (action.type) {
    // A reload keeps the present records, keys and `loaded`, and clears the previous failure mark.
    case FavoritesActionTypes.GET_FAVORITES_LOADING:
      return { ...state, loading: true, loadFailed: false };
    case FavoritesActionTypes.GET_FAVORITES_SUCCESS:
      return { ...state, data: action.data, keys: action.keys, error: null, loading: false, loaded: true };
    // Earlier records survive a failed reload, so `loaded` and `loadFailed` can both be true.
    case FavoritesActionTypes.GET_FAVORITES_ERROR:
      return { ...state, error: action.error, loading: false, loadFailed: true };
    case FavoritesActionTypes.SET_FAVORITE_SUCCESS:
    case FavoritesActionTypes.UNSET_FAVORITE_SUCCESS:
      return { ...state, data: action.data, keys: action.keys, error: null };
    // Leaves `data` alone, so rows on the favorites page keep their places.
    case FavoritesActionTypes.SET_FAVORITE_FROM_FAVORITE:
      return { ...state, keys: action.keys, error: null };
    case FavoritesActionTypes.SET_FAVORITE_ERROR:
    case FavoritesActionTypes.UNSET_FAVORITE_ERROR:
      return { ...state, error: action.error };
    case FavoritesActionTypes.SET_FAVORITES_ALERT:
      return { ...state, alert: action.alert };
    case FavoritesActionTypes.SET_FAVORITES_FILTERS:
      return { ...state, filters: action.filters };
    // Returning the same object tells subscribers that compare references that nothing changed
    // here.
    default:
      return state;
  }
}
