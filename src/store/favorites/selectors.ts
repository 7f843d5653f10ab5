import type { RootState } from '../rootReducer';

/** The ids that are favorites now. */
export const selectFavoriteKeys = (state: RootState) => state.favorites.keys;
export const selectIsFavorite = (state: RootState, id: string) => state.favorites.keys[id] === true;
export const selectFavoritesData = (state: RootState) => state.favorites.data;
export const selectFavoritesFilters = (state: RootState) => state.favorites.filters;
/** Where the list's load stands, for the favorites page. */
export const selectFavoritesLoad = (state: RootState) => {
  const { loading, loaded, loadFailed } = state.favorites;
  return loaded ? 'loaded' : loading ? 'loading' : loadFailed ? 'failed' : 'never';
};
