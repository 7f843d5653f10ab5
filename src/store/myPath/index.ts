// Loading the learner's path into the store, and making a path the learner's.
export { loadData } from './loadData';
export { getMyPath, refreshMyPath, setMyPath, setPathLevel, updateCurrentCourse } from './pathActions';
