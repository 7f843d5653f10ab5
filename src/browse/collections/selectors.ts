/*
 * Each selector hands back a value of the collections slice as it is stored, building no new
 * object, so repeated reads of one state give the same result.
 */
import type { RootState } from '../../store';

export const selectEditorialRails = (state: RootState) => state.collections.editorialCollectionsList;
export const selectRailsRefreshing = (state: RootState) => state.collections.editorialCollectionsRefreshing;
export const selectAllCollections = (state: RootState) => state.collections.allCollections;
export const selectGridOffset = (state: RootState) => state.collections.offset;
export const selectGridTotal = (state: RootState) => state.collections.total;
export const selectCollectionsErrorFunc = (state: RootState) => state.collections.error?.func;
