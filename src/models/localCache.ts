import { SharedAppConfig } from '../config/SharedAppConfig';
import type { Article } from './Article';
import type { CachedCourse } from '../config/cacheSchemas';
import type { CourseModel } from './CourseModel';

type ArticleFields = { [Field in keyof Article]: Article[Field] };

/** How many times the cache has been emptied: a read begun before the last emptying is not cached. */
let emptied = 0;

/** The cache's current filling; an answer read during it may be cached while it lasts. */
export function cacheFilling(): number {
  return emptied;
}

/**
 * Stores a course and its lessons, creating or updating each by id, in one transaction. A course that
 * does not fit its schema (for instance one without a description) is simply not cached.
 */
export function cacheAddCourse(course: CourseModel): void {
  const cache = SharedAppConfig.localCache;
  try {
    cache.write(() =>
      cache.create(
        'CourseModel',
        { ...course, lessons: course.lessons.map((lesson) => ({ ...lesson })) },
        'modified',
      ),
    );
  } catch {
    // Not caching only means the course is downloaded again.
  }
}

/** A plain copy of the cached course: its schema's fields only, without videos or derived values. */
export function cacheLoadCourseById(id: string): CachedCourse | undefined {
  return SharedAppConfig.localCache.objectForPrimaryKey<CachedCourse>('CourseModel', id);
}

export function cacheDeleteCourseById(id: string): void {
  const cache = SharedAppConfig.localCache;
  try {
    cache.write(() => cache.delete('CourseModel', id));
  } catch {
    // A course left in the cache is replaced by the next one stored under its id.
  }
}

/**
 * Stores a page of articles in one write transaction, each created or replaced by id, so a refresh of the
 * feed rewrites the ones it already holds. One article that does not fit its schema (for instance with an
 * unreadable date) cancels the whole page, and the failure goes to the caller.
 */
export function cacheAddArticles(articles: readonly Article[]): void {
  const cache = SharedAppConfig.localCache;
  cache.write(() => {
    for (const article of articles) cache.create<ArticleFields>('Article', { ...article }, 'modified');
  });
}

/** Plain copies of every cached article. */
export function cacheLoadAllArticles(): Article[] {
  return SharedAppConfig.localCache.objects<ArticleFields>('Article');
}

/** The cached article with this id, looked up by key (ids arrive from links, as text or number). */
export function cacheLoadArticleById(id: string | number): Article | undefined {
  return SharedAppConfig.localCache.objectForPrimaryKey<ArticleFields>('Article', String(id));
}

/** Empties the local cache; it holds nothing from one launch to the next. */
export function clearLocalCache(): void {
  emptied += 1;
  SharedAppConfig.localCache.write(() => SharedAppConfig.localCache.deleteAll());
}
