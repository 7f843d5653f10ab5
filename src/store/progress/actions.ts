// The progress actions: lesson starts, watched time, completions, the open course's context and the snapshot.
export { startLesson } from './lessonStart';
export { startALaCarteLesson, startALaCartePreloadedLesson } from './aLaCarte';
export { updateLessonProgress, type WatchedTimeRecord } from './watchedTime';
export { updateLesson, updateLessonCompletedProgress, updatePracticeSheetProgress } from './completion';
export { updateRecentlyViewed, viewCourseInPath, viewCourseOutsideOfPath } from './context';
export { getLevelStatsMyPath, getProgressCounts, requestProgress, trackProgressSnapshot } from './requests';
