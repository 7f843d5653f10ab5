/*
 * Checks the rules that decide which messages the app takes from a page, where its own may go and
 * which origins may stay in view. Each rule is a pure function tried over a table of inputs and
 * results. The text 'null' and the value null differ throughout: the first is an opaque origin
 * that messages can come from, the second means there is no usable origin.
 */
import { describe, expect, it } from 'vitest';
import { expectedOrigin, isOriginAllowed, messageFromPage, originOf, targetOrigin } from './messages';

/**
 * Relative addresses resolve against this, and only its origin shows in the results.
 */
const base = 'http://localhost:8080/lesson';

describe('the origin a page speaks from', () => {
  // URL gives about: and data: addresses the origin 'null' too; it is turned into null so that
  // they are not taken for HTML pages. Text that does not parse ends the same way.
  it.each([
    [{ html: '<p>tab</p>' }, 'null', '*'],
    [{ uri: '/tabs/practice?id=1' }, 'http://localhost:8080', 'http://localhost:8080'],
    [{ uri: 'https://pages.example.com/practice' }, 'https://pages.example.com', 'https://pages.example.com'],
    [{ uri: 'about:blank' }, null, null],
    [{ uri: 'data:text/html,<p>x</p>' }, null, null],
    [{ uri: 'http://[bad' }, null, null],
  ])('%j: messages from %s, the app posts to %s', (source, origin, target) => {
    expect(expectedOrigin(source, base)).toBe(origin);
    expect(targetOrigin(source, base)).toBe(target);
  });

  // The sandbox replaces an origin that exists, so about:blank still has none and is neither heard
  // nor posted to.
  it.each([
    [{ uri: '/tabs/practice/chord-challenge/session' }, 'null', '*'],
    [{ uri: 'https://pages.example.com/practice', method: 'POST' as const }, 'null', '*'],
    [{ uri: 'about:blank' }, null, null],
  ])('%j shown sandboxed: messages from %s, the app posts to %s', (source, origin, target) => {
    expect(expectedOrigin(source, base, true)).toBe(origin);
    expect(targetOrigin(source, base, true)).toBe(target);
  });
});

describe('the origin of an address', () => {
  // No base is passed here; with one, 'not an address' would resolve as a relative path and have
  // an origin.
  it.each<[string, string | null]>([
    ['https://tabs.example/tabs', 'https://tabs.example'],
    ['http://127.0.0.1:8080/tabs', 'http://127.0.0.1:8080'],
    ['not an address', null],
    ['data:text/html,x', null],
  ])('%s: %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('messages taken from the page', () => {
  // Windows are compared by identity alone, so a plain object can stand for one.
  const pageWindow = {};
  const page = { window: pageWindow, origin: 'null' };

  // With no page shown, source and window are both null and would match, so a missing window is
  // refused before the comparison.
  it.each([
    ['the page itself', { source: pageWindow, origin: 'null', data: '1234' }, page, '1234'],
    ['another frame of the same opaque origin', { source: {}, origin: 'null', data: '1234' }, page, null],
    [
      'the right frame after it went to another origin',
      { source: pageWindow, origin: 'https://evil.example', data: '9' },
      page,
      null,
    ],
    ['a message that is not text', { source: pageWindow, origin: 'null', data: { height: 5 } }, page, null],
    [
      'no page shown yet',
      { source: null, origin: 'null', data: '1' },
      { window: null, origin: 'null' },
      null,
    ],
    [
      'a page without an origin of its own',
      { source: pageWindow, origin: 'null', data: '1' },
      { window: pageWindow, origin: null },
      null,
    ],
  ])('%s', (_, message, shown, taken) => {
    expect(messageFromPage(message, shown)).toBe(taken);
  });
});

describe('the origins a limited view may show', () => {
  const app = 'http://localhost:8080';
  // An unreadable page is known only to be outside the app's origin, so it stays if the list names
  // some other origin. An empty list allows nothing, unlike no list.
  it.each([
    ['no list', app, undefined, true],
    ['an origin on the list', 'https://assess.example.com', ['https://assess.example.com'], true],
    ['an origin off the list', 'https://evil.example', ['https://assess.example.com'], false],
    ['the app’s own origin off the list', app, ['https://assess.example.com'], false],
    ['an unreadable page while the list names another origin', null, ['https://assess.example.com'], true],
    ['an unreadable page while the list names only the app', null, [app], false],
    ['an empty list', app, [], false],
  ])('%s', (_, shown, allowed, kept) => {
    expect(isOriginAllowed(shown, allowed, app)).toBe(kept);
  });
});
