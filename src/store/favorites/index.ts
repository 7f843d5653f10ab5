import { getFavorites, pruneFavorites, setFavorite, setFilters, unsetFavorite } from './actions';

// The favorites package: the slice, its actions (each handed its GraphQL client) and the list's filter.

export const actions = { getFavorites, pruneFavorites, setFavorite, unsetFavorite, setFilters };

export { favoritesReducer, initialFavoritesState } from './reducer';
export { getFilteredData } from './filter';
export * from './types';
