import type { RootState } from '../rootReducer';

export const selectMyPathError = (state: RootState) => state.myPath.error;
export const selectMyPathLoading = (state: RootState) => state.myPath.loading;
export const selectPathRecord = (state: RootState) => state.myPath.path;
/** The level on show. */
export const selectCurrentPlaylist = (state: RootState) => state.myPath.currentPlaylist;
/** The family of the learner's path's instrument ("guitar" until a path is loaded). */
export const selectPathInstrumentFamily = (state: RootState) => state.myPath.instrumentFamily;
