import type { RootState } from '../rootReducer';

/** The learner's lesson progress, by lesson id. */
export const selectLessonProgress = (state: RootState) => state.progress.lessons;
export const selectLessonEntry = (state: RootState, lessonId: string) => state.progress.lessons[lessonId];
/** The context of the open course. */
export const selectCurrentContext = (state: RootState) => state.progress.currentContext;
export const selectRecentlyViewed = (state: RootState) => state.progress.recentlyViewed;
export const selectRecentCourseId = (state: RootState) => state.progress.recentlyViewed?.['course-id'];
