import type { AxiosResponse } from 'axios';
import { Article } from '../../models/Article';
import { cacheAddArticles, cacheLoadAllArticles } from '../../models/localCache';
import type { ArticleFeedBody } from '../../services/articlesApi';

/** The articles of a feed page, in the feed's order; a response without them fails. */
export function parseArticles(response: AxiosResponse<ArticleFeedBody> | undefined | null): Article[] {
  const articles = response?.data?.data?.attributes?.articles;
  if (!Array.isArray(articles)) throw new Error('no articles in response');
  return articles.map((record) => new Article(record));
}

export interface ShownArticles {
  /** Where the next feed page starts: every cached article counts, external ones too. */
  offset: number;
  /** The cached articles the list shows: none external, the latest updated first. */
  articles: Article[];
}

/** What the list shows of what the cache holds. */
export function shownFromCache(cached: readonly Article[]): ShownArticles {
  return {
    offset: cached.length,
    articles: cached
      .filter((article) => !article.isExternalURL)
      .sort((a, b) => new Date(b.updatedAt).getTime() - new Date(a.updatedAt).getTime()),
  };
}

export function readCachedArticles(): ShownArticles {
  return shownFromCache(cacheLoadAllArticles());
}

/** Stores a feed page (all or nothing) and reads the cache back; a failure goes to the caller. */
export function storePage(response: AxiosResponse<ArticleFeedBody>): ShownArticles & { received: number } {
  const page = parseArticles(response);
  cacheAddArticles(page);
  return { ...readCachedArticles(), received: page.length };
}
