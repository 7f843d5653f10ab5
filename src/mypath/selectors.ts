/*
 * Direct reads of store state that build no new objects, so each result keeps its reference until
 * that state is replaced.
 */
import type { RootState } from '../store/rootReducer';

export const selectMyPathError = (state: RootState) => state.myPath.error;
export const selectMyPathLoading = (state: RootState) => state.myPath.loading;
export const selectPathRecord = (state: RootState) => state.myPath.path;
export const selectCurrentPlaylist = (state: RootState) => state.myPath.currentPlaylist;
/**
 * Gives undefined when there is no recently viewed record.
 */
export const selectRecentCourseId = (state: RootState) => state.progress.recentlyViewed?.['course-id'];
export const selectSession = (state: RootState) => state.session;
