import type { RootState } from '../rootReducer';

/** The ids that are favorites now. */
export const selectFavoriteKeys = (state: RootState) => state.favorites.keys;
export const selectIsFavorite = (state: RootState, id: string) => state.favorites.keys[id] === true;
