// Marking courses and lessons complete, the prompt before it, and the actions that show a course.
export { markCourse } from './markCourse';
export { markLesson } from './markLesson';
export { createCoursePayload, createLessonPayload } from './payloads';
export {
  getShouldShowMarkAsCompleteModalStatus,
  setMarkAsCompleteModalPreference,
  tryShowMarkAsCompletePreferenceModal,
} from './preference';
export { trackMarkCourseComplete, trackMarkLessonComplete } from './tracking';
export { getCourseWithID, showCourse, showPartialCourse } from './courseActions';
export type { MarkableCourse, MarkableLesson } from './types';
