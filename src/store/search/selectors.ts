/*
 * Reads single fields of the search slice straight from the root state; nothing is computed, so a
 * result keeps its reference until the reducer replaces that field.
 */
import type { RootState } from '../rootReducer';

export const selectSearchFilters = (state: RootState) => state.search.filters;
export const selectInstantResults = (state: RootState) => state.search.instantResults;
export const selectSearchHits = (state: RootState) => state.search.hits;
export const selectSearchResults = (state: RootState) => state.search.results;
export const selectSearchInProgress = (state: RootState) => state.search.inProgress;
export const selectSearchError = (state: RootState) => state.search.error;
