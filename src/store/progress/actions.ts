// The progress actions: lesson starts, watched time, completions, the open course's context and loads.
export { startALaCarteLesson, startALaCartePreloadedLesson, startLesson } from './lessonStart';
export { updateLessonProgress, type WatchedTimeRecord } from './watchedTime';
export { updateLesson, updateLessonCompletedProgress, updatePracticeSheetProgress } from './completion';
export { updateRecentlyViewed, viewCourseInPath, viewCourseOutsideOfPath } from './context';
export { getLevelStatsMyPath, getProgressCounts, requestProgress, trackProgressSnapshot } from './requests';
