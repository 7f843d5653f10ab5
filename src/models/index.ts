export { ActivityModel, lessonProgress, type LessonProgressFields } from './ActivityModel';
export { CourseModel, courseProgress, type CourseProgressFields } from './CourseModel';
export { Article } from './Article';
export { EditorialList, type EditorialListType } from './EditorialList';
export { cacheSchemas, openLocalCache, type CachedActivity, type CachedCourse } from '../config/cacheSchemas';
export {
  cacheAddArticles,
  cacheAddCourse,
  cacheDeleteCourseById,
  cacheLoadAllArticles,
  cacheLoadArticleById,
  cacheLoadCourseById,
  clearLocalCache,
} from './localCache';
export { getUpNext, isLastOfCourse, type CourseWithLessons } from './upNext';
