import type { AxiosResponse } from 'axios';
import { availableHosts } from '../config/environments';
import { http } from './http';
import { buildUrl, requireSafeId } from './urls';

/** An article of the editorial feed, with the feed's own keys. */
export interface ArticleRecord {
  id: string;
  category: string;
  slug: string;
  headline: string;
  'sub-headline': string;
  /** The picture's address without its scheme ("//host/…"). */
  'med-2up-image-url': string;
  author?: string;
  body: string;
  'is-external-url'?: boolean;
  'updated-at': string;
}

export interface ArticleBody {
  data: { attributes: ArticleRecord };
}

export interface ArticleFeedBody {
  data: { attributes: { articles: ArticleRecord[] } };
}

/** The feed's category for this app. */
export const ARTICLES_CATEGORY = 'lumo';

// The articles service has one address, the production one, whatever the environment.
function articlesBase(): string {
  return availableHosts.production.bc_api_url;
}

/**
 * One article; resolves with the whole response whatever its status. The id comes from links too, so
 * it is checked before any request is made (an unsafe one fails with `UnsafeUrlPartError`).
 */
export async function getArticle(id: string | number): Promise<AxiosResponse<ArticleBody>> {
  return http.get(buildUrl(articlesBase(), ['articles', requireSafeId(id)]));
}

/** A page of the feed from an offset; resolves with the whole response whatever its status. */
export async function getArticles(offset = 0): Promise<AxiosResponse<ArticleFeedBody>> {
  return http.get(buildUrl(articlesBase(), ['feed'], { category: ARTICLES_CATEGORY, offset }));
}
