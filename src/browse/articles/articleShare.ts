import type { AppPlatform } from '../../platform/build-settings';
import type { Article } from '../../models/Article';

const SHARE_TEXT = 'Check out this cool article I saw on Brenlow Lumo!';

/** The article's page on the maker's site: its category without blanks, lower case, then its slug. */
export function articleShareLink(
  site: string,
  article: Pick<Article, 'category' | 'slug'>,
  platform: AppPlatform,
): string {
  const category = encodeURIComponent(article.category.replace(/\s/g, '').toLowerCase());
  const url = new URL(`/articles/${category}/${encodeURIComponent(article.slug)}`, site);
  return `${url.href}?utm_source=lumo-${platform}&utm_medium=banner&utm_campaign=share-article`;
}

/** The share message: on Android the link ends it, on iOS it is passed apart. */
export function articleShareMessage(headline: string, link: string, platform: AppPlatform): string {
  const message = `${SHARE_TEXT}\n${headline}`;
  return platform === 'android' ? `${message} ${link}` : message;
}
