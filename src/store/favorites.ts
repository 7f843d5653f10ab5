/*
 * Re-exports the favorites thunks, reducer, enums and list filter from the `favorites` folder,
 * both grouped in four objects and as direct named exports. It adds no logic or state of its own.
 */
import { getFavorites, pruneFavorites, setFavorite, setFilters, unsetFavorite } from './favorites/actions';
import { getFilteredData } from './favorites/filter';
import { favoritesReducer } from './favorites/reducer';
import {
  FavoriteCategory,
  FavoriteInstrument,
  FavoritesActionTypes,
  FavoritesFiltersSortByOptions,
  FavoritesSourcePaths,
  FavoriteType,
} from './favorites/types';

// The favorites package: the slice, its actions (each handed its GraphQL client) and the list's filter.

export const actions = { getFavorites, pruneFavorites, setFavorite, unsetFavorite, setFilters };
export const reducers = favoritesReducer;
/**
 * These enums exist at run time; the interfaces and type aliases reach importers only through the
 * `export *` below.
 */
export const types = {
  FavoriteCategory,
  FavoriteInstrument,
  FavoriteType,
  FavoritesFiltersSortByOptions,
  FavoritesSourcePaths,
  FavoritesActionTypes,
};
export const utils = { getFilteredData };

export { favoritesReducer, initialFavoritesState } from './favorites/reducer';
export { FAVORITES_ALERT_MS, FavoriteChangeError } from './favorites/actions';
export { getFilteredData } from './favorites/filter';
export * from './favorites/types';
