// Loading the learner's path into the store, and the path maths the marking and completion actions share.
export { loadData, type PathLoadFailure } from './loadData';
export {
  getMyPath,
  getPaths,
  refreshMyPath,
  setMyPath,
  setPathLevel,
  updateCurrentCourse,
} from './pathActions';
export { getPathLevelsCompletedMyPath } from './progressQueries';
export { storeChangedLevel } from './levelUpdate';
export { decoratePathWithProgress } from './decorate';
export { flattenPath, getCourseAndLessonsFromPlaylists } from './flatten';
export {
  chooseCurrent,
  getPlaylistIndex,
  getRecentView,
  levelForNumber,
  recentlyViewedFields,
  type CurrentChoice,
} from './currentChoice';
export {
  fractionToTwoDecimals,
  getLevelCompletedPercentage,
  isLastLessonInCourse,
  replaceCourseInLevel,
  updateCurrentCourseInPlaylist,
  updateLessonsInCourse,
  updateLessonsInCourseInPlaylist,
  updateLessonsValueInCourse,
} from './pathMaths';
export type * from './types';
