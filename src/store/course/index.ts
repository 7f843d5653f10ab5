// Marking courses and lessons complete, and the actions that show a course.
export { markCourse } from './markCourse';
export { markLesson } from './markLesson';
export { createCoursePayload, createLessonPayload } from './payloads';
export { trackMarkCourseComplete, trackMarkLessonComplete } from './tracking';
export { getCourseWithID, showCourse, showPartialCourse } from './courseActions';
export type { MarkableCourse, MarkableLesson } from './types';
