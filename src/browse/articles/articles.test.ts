/*
 * Checks the article helpers that need no screen: where a pressed link goes, what a share
 * contains, and how feed pages turn into the list and the next offset. They are plain functions,
 * so the tests pass values in and compare results without any setup. One test joins two of them by
 * routing a shared link with the app's own settings.
 */
import { describe, expect, it } from 'vitest';
import { makerSiteURL } from '../../config/links';
import { Article } from '../../models/Article';
import { articleRecord } from '../../models/testRecords';
import { articleLinkRoute } from './articleLinks';
import { articleShareLink, articleShareMessage } from './articleShare';
import { parseArticles, shownFromCache } from './articlesFeed';

/**
 * Own domains keep the routing table independent of the configured ones.
 */
const settings = { makerDomain: 'brenlow.example', outsideMediaDomains: ['video.example', 'social.example'] };

describe('a link pressed in an article', () => {
  // A host matches as the domain itself or as a subdomain of it: shop.brenlow.example goes to the
  // app, but evilbrenlow.example merely ends in the same letters, and in brenlow.example.evil.test
  // the domain stands at the front. The javascript address does parse, so it is the https check
  // that stops it.
  it.each([
    ['https://brenlow.example/lumo/course/first-strums', 'app'],
    ['https://www.brenlow.example/lumo/course/first-strums', 'app'],
    ['https://shop.brenlow.example/strings', 'app'],
    ['https://WWW.Brenlow.Example/lumo/articles/1002', 'app'],
    ['https://evilbrenlow.example/lumo/course/x', 'ignored'],
    ['https://brenlow.example.evil.test/lumo/course/x', 'ignored'],
    ['http://www.brenlow.example/lumo/course/x', 'ignored'],
    ['https://video.example/watch/1', 'outside'],
    ['https://m.social.example/lumo', 'outside'],
    ['https://notvideo.example/watch/1', 'ignored'],
    ['https://elsewhere.example/page', 'ignored'],
    ['javascript:alert(1)', 'ignored'],
    ['not a link', 'ignored'],
  ])('%s goes %s', (href, route) => {
    expect(articleLinkRoute(href, settings)).toBe(route);
  });
});

describe('sharing an article', () => {
  // The blank and the capitals in the category matter: "Gear Reviews" has to become "gearreviews"
  // in the link.
  const article = { category: 'Gear Reviews', slug: 'first-amp', headline: 'Your first amp' };

  it.each([
    [
      'android',
      'https://www.brenlow.com/articles/gearreviews/first-amp?utm_source=lumo-android&utm_medium=banner&utm_campaign=share-article',
    ],
    [
      'ios',
      'https://www.brenlow.com/articles/gearreviews/first-amp?utm_source=lumo-ios&utm_medium=banner&utm_campaign=share-article',
    ],
  ] as const)('on %s links to %s', (platform, link) => {
    expect(articleShareLink('https://www.brenlow.com', article, platform)).toBe(link);
  });

  // No settings are passed to the router here, so it uses the configured ones and the test fails
  // if the share site and the maker's domain drift apart.
  it('links to a page that the app’s own article links take as the maker’s site', () => {
    // Shares and article links are named by one setting, so a shared page opens in the app when it is linked.
    expect(articleLinkRoute(articleShareLink(makerSiteURL, article, 'android'))).toBe('app');
  });

  it('encodes the category and slug as path segments', () => {
    const link = articleShareLink('https://www.brenlow.com', { category: 'a/../b?c', slug: '../x#y' }, 'ios');
    // Encoded slashes keep each value in one segment, so the ".." inside it is not resolved as a
    // step up the path.
    expect(new URL(link).pathname).toBe('/articles/a%2F..%2Fb%3Fc/..%2Fx%23y');
    // A raw # from the slug would turn the query appended after it into part of the fragment, and
    // utm_source could not be read.
    expect(new URL(link).searchParams.get('utm_source')).toBe('lumo-ios');
  });

  it.each([
    ['android', 'Check out this cool article I saw on Brenlow Lumo!\nYour first amp https://link.example/a'],
    ['ios', 'Check out this cool article I saw on Brenlow Lumo!\nYour first amp'],
  ] as const)('on %s the message reads %j', (platform, message) => {
    expect(articleShareMessage(article.headline, 'https://link.example/a', platform)).toBe(message);
  });
});

describe('the list after feed pages', () => {
  const article = (id: string, updatedAt: string, external = false) =>
    new Article(articleRecord({ id, 'updated-at': updatedAt, 'is-external-url': external }));

  // The offset counts cached articles, external ones included, while the list leaves those out and
  // sorts by update date, newest first. Of the four, article 2 is external, so 3, 1 and 4 are
  // shown but the next page starts at 4; starting at 3 would fetch an article again. A page of
  // external articles alone still moves the offset to 2.
  it.each<[string, Article[], number, string[]]>([
    ['nothing cached', [], 0, []],
    [
      'a page of 4 with one external',
      [
        article('1', '2024-05-01'),
        article('2', '2024-04-01', true),
        article('3', '2024-06-01'),
        article('4', '2024-03-01'),
      ],
      4,
      ['3', '1', '4'],
    ],
    [
      'a page made only of external articles',
      [article('1', '2024-05-01', true), article('2', '2024-04-01', true)],
      2,
      [],
    ],
  ])('%s: next page at %i, showing %j', (_case, cached, offset, shown) => {
    const result = shownFromCache(cached);
    expect(result.offset).toBe(offset);
    expect(result.articles.map((item) => item.id)).toEqual(shown);
  });

  // The bodies differ, but each lacks a list of articles: no response at all, errors in place of
  // data, and a single object where the list belongs. They must throw and not pass for an empty
  // feed.
  it.each([
    ['no response', undefined],
    ['an error body', { status: 500, data: { errors: [{ code: '500' }] } }],
    ['no list', { status: 200, data: { data: { attributes: {} } } }],
  ])('rejects %s', (_case, response) => {
    expect(() => parseArticles(response as never)).toThrow('no articles in response');
  });
});
