/*
 * Checks the two pure functions that judge a link by its text alone, with no navigation or store
 * involved. `classifyDeepLink` must yield path segments for the app, a URL to open outside, or
 * nothing to do. `isSignInRedirect` must accept the app's own redirect address and no link that
 * merely contains the same word. The expected values depend on the maker's domain, the app scheme
 * and the media domains in the settings.
 */
import { describe, expect, it } from 'vitest';
import { classifyDeepLink, isSignInRedirect } from './classify';

const app = (...segments: string[]) => ({ kind: 'app', segments });
const outside = (url: string) => ({ kind: 'outside', url });
const ignored = { kind: 'ignored' };

describe('classifyDeepLink', () => {
  it.each([
    ['https on the www form', 'https://www.brenlow.example/lumo/lesson/a', app('lumo', 'lesson', 'a')],
    ['https on the bare domain', 'https://brenlow.example/lumo/songs', app('lumo', 'songs')],
    ['the app scheme', 'brenlowlumo://www.brenlow.example/lumo/songs', app('lumo', 'songs')],
    ['an upper-case host', 'brenlowlumo://WWW.Brenlow.Example/lumo/songs', app('lumo', 'songs')],
    ['the articles rewrite', 'https://www.brenlow.example/articles/lumo/123', app('lumo', 'articles', '123')],
    ['a path of its own', 'https://www.brenlow.example/lumo/whatever', app('lumo', 'whatever')],
    ['a look-alike prefix', 'https://evilbrenlow.example/lumo/songs', ignored],
    ['the domain inside another', 'https://brenlow.example.evil.com/lumo/songs', ignored],
    ['an unrelated host', 'https://example.org/lumo/songs', ignored],
    [
      'plain http, opened as https',
      'http://www.brenlow.example/lumo/lesson/a',
      outside('https://www.brenlow.example/lumo/lesson/a'),
    ],
    [
      'plain http to the video site',
      'http://video.example/watch?v=1',
      outside('https://video.example/watch?v=1'),
    ],
    [
      'plain http to an unrelated host, with the articles rewrite',
      'http://example.org:8080/articles/lumo/1#top',
      outside('https://example.org:8080/lumo/articles/1#top'),
    ],
    ['javascript', 'javascript://www.brenlow.example/%0Aalert(1)', ignored],
    ['another app scheme', 'otherapp://www.brenlow.example/lumo/pages/about', ignored],
    ['intent', 'intent://www.brenlow.example/lumo/songs#Intent;end', ignored],
    ['text that is no URL', 'www.brenlow.example/lumo/songs', ignored],
    ['empty text', '', ignored],
    ['the video site', 'https://video.example/watch?v=1', outside('https://video.example/watch?v=1')],
    [
      'a sub-domain of the social site',
      'https://m.social.example/p/1',
      outside('https://m.social.example/p/1'),
    ],
    ['a look-alike of the video site', 'https://evilvideo.example/watch', ignored],
    ['the video site over the app scheme', 'brenlowlumo://video.example/watch', ignored],
    [
      'another sub-domain',
      'https://support.brenlow.example/help',
      outside('https://support.brenlow.example/help'),
    ],
    [
      'a pages path',
      'https://www.brenlow.example/lumo/pages/about',
      outside('https://www.brenlow.example/lumo/pages/about'),
    ],
    [
      'a social-features path over the app scheme, opened as https',
      'brenlowlumo://www.brenlow.example/lumo/social-features/x?a=1',
      outside('https://www.brenlow.example/lumo/social-features/x?a=1'),
    ],
  ])('%s', (_case, url, expected) => {
    expect(classifyDeepLink(url)).toEqual(expected);
  });
});

describe('isSignInRedirect', () => {
  it.each([
    ['brenlowlumo://loggedin?code=abc&state=s', true],
    ['brenlowlumo://loggedin/?code=abc', true],
    ['https://loggedin?code=abc', false],
    ['https://www.brenlow.example/lumo/lesson/intro-loggedin-x', false],
    ['brenlowlumo://www.brenlow.example/lumo/loggedin?code=abc', false],
    ['brenlowlumo://loggedin.evil.com?code=abc', false],
    ['loggedin', false],
  ])('%s → %s', (url, expected) => {
    expect(isSignInRedirect(url)).toBe(expected);
  });
});
