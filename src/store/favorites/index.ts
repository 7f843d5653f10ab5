import { getFavorites, pruneFavorites, setFavorite, setFilters, unsetFavorite } from './actions';
import { getFilteredData } from './filter';
import { favoritesReducer } from './reducer';
import {
  FavoriteCategory,
  FavoriteInstrument,
  FavoritesActionTypes,
  FavoritesFiltersSortByOptions,
  FavoritesSourcePaths,
  FavoriteType,
} from './types';

// The favorites package: the slice, its actions (each handed its GraphQL client) and the list's filter,
// reached through its four names.

export const actions = { getFavorites, pruneFavorites, setFavorite, unsetFavorite, setFilters };
export const reducers = favoritesReducer;
export const types = {
  FavoriteCategory,
  FavoriteInstrument,
  FavoriteType,
  FavoritesFiltersSortByOptions,
  FavoritesSourcePaths,
  FavoritesActionTypes,
};
export const utils = { getFilteredData };

export { favoritesReducer, initialFavoritesState } from './reducer';
export { getFilteredData } from './filter';
export * from './types';
