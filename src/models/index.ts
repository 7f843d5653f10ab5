export { ActivityModel } from './ActivityModel';
export { CourseModel } from './CourseModel';
