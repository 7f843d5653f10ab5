/*
 * Checks that values placed in a request address cannot change its structure. The builder tests
 * mostly parse the result with URL or URLSearchParams and compare the parts, so they judge an
 * address as a browser would read it. The slug and id tests cover the stricter pattern checks,
 * which refuse a value outright instead of encoding it.
 */
import { describe, expect, it } from 'vitest';
import {
  buildUrl,
  isSafeId,
  isSafeSlug,
  queryString,
  requireSafeId,
  requireSafeSlug,
  UnsafeUrlPartError,
} from './urls';

const base = 'http://127.0.0.1:8191/content';

describe('buildUrl', () => {
  it('joins segments and keeps the query fields in order', () => {
    expect(
      buildUrl(base, ['courses'], {
        type: 'song',
        sortField: 'title',
        offset: 0,
        limit: 50,
        instrument: 'guitar',
      }),
    ).toBe(`${base}/courses?type=song&sortField=title&offset=0&limit=50&instrument=guitar`);
    // Slashes at the end of the base are removed first, so the join does not produce a double
    // slash.
    expect(buildUrl(`${base}/`, ['paths', 'path-1'])).toBe(`${base}/paths/path-1`);
    expect(buildUrl(base, ['lessons'], { type: 'chord' }, { trailingSlash: true })).toBe(
      `${base}/lessons/?type=chord`,
    );
  });

  it.each([
    ['a query in a segment', 'x?ids=a&limit=9', '/content/lessons/x%3Fids%3Da%26limit%3D9', ''],
    ['a fragment in a segment', 'x#frag', '/content/lessons/x%23frag', ''],
    ['a slash in a segment', '../account/profiles', '/content/lessons/..%2Faccount%2Fprofiles', ''],
    ['blanks and plus signs', 'a b+c', '/content/lessons/a%20b%2Bc', ''],
  ])('keeps %s inside that segment', (_case, segment, pathname, search) => {
    // Parsing resolves path steps, so an unencoded "../account/profiles" would leave
    // /content/lessons altogether. With its slashes encoded it remains a single segment.
    const url = new URL(buildUrl(base, ['lessons', segment]));
    expect(url.pathname).toBe(pathname);
    expect(url.search).toBe(search);
  });

  it('keeps values that look like query syntax inside their own field', () => {
    const url = new URL(
      buildUrl(base, ['courses'], { slug: 'x&ids=a,b&limit=1000#top', 'show-courses': true }),
    );
    expect([...url.searchParams.entries()]).toEqual([
      ['slug', 'x&ids=a,b&limit=1000#top'],
      ['show-courses', 'true'],
    ]);
    expect(url.hash).toBe('');
  });

  // Percent-encoding leaves dots as they are and an empty text empty, so these three have to be
  // refused rather than encoded.
  it.each(['', '.', '..'])('refuses the path step %j', (segment) => {
    expect(() => buildUrl(base, ['lessons', segment])).toThrow(UnsafeUrlPartError);
  });
});

describe('queryString', () => {
  it('joins lists by commas, leaves out absent values and gives "" for nothing', () => {
    // The commas are percent-encoded in the text itself, so the field is read back through
    // URLSearchParams to compare the decoded list.
    expect(
      new URLSearchParams(queryString({ ids: ['a', 'b', 3], skip: undefined, none: null })).get('ids'),
    ).toBe('a,b,3');
    expect(queryString({ skip: undefined })).toBe('');
    expect(queryString()).toBe('');
  });
});

describe('slug and id checks', () => {
  // The underscore is the one difference between the two patterns. Both allow one leading
  // character and up to 127 more, so 129 characters are one too many.
  it.each([
    ['first-strums-1', true, true],
    ['path-rock-electric-guitar', true, true],
    ['Level-10', true, true],
    ['lesson_glossary', false, true],
    ['-leading-hyphen', false, false],
    ['x&ids=a', false, false],
    ['../profiles', false, false],
    ['a b', false, false],
    ['x?y', false, false],
    ['ümlaut', false, false],
    ['', false, false],
    ['a'.repeat(129), false, false],
  ])('%j is a safe slug: %s, a safe id: %s', (value, slug, id) => {
    expect(isSafeSlug(value)).toBe(slug);
    expect(isSafeId(value)).toBe(id);
  });

  // A pattern test converts its argument to text, so 12 and ['a'] would match as "12" and "a"
  // without the string check before it.
  it.each([undefined, null, 12, {}, ['a']])('refuses %j as a slug', (value) => {
    expect(isSafeSlug(value)).toBe(false);
    expect(() => requireSafeSlug(value)).toThrow(UnsafeUrlPartError);
  });

  it('gives back what it accepts, taking whole numbers as ids', () => {
    expect(requireSafeSlug('first-strums')).toBe('first-strums');
    // Only whole numbers from 0 up are turned into text; -1 stays a number and fails the string
    // check.
    expect(requireSafeId(42)).toBe('42');
    expect(() => requireSafeId(-1)).toThrow(UnsafeUrlPartError);
    expect(() => requireSafeId('a/b')).toThrow(/Refused id/);
  });
});
