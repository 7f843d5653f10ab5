export { CourseDetailScreen, type CourseDetailScreenProps } from './CourseDetailScreen';
