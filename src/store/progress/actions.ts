// The progress actions: lesson starts, watched time, completions, the open course's context and the snapshot.
export { startLesson } from './lessonStart';
export { startALaCarteLesson } from './aLaCarte';
export { updateLessonProgress, type WatchedTimeRecord } from './watchedTime';
export { updateLesson, updatePracticeSheetProgress } from './completion';
export { updateRecentlyViewed, viewCourseInPath, viewCourseOutsideOfPath } from './context';
export { trackProgressSnapshot } from './requests';
