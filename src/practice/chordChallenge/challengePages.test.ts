/*
 * Pins down which addresses the challenge pages are opened at and which page addresses their
 * messages are accepted from. Both halves build on one example base address, so a row differs from
 * the accepted address only in the part it is about.
 */
import { describe, expect, it } from 'vitest';
import {
  isSessionPage,
  isTransitionsPage,
  sessionPageAddress,
  transitionsPageAddress,
} from './challengePages';

/**
 * The base has a path of its own, so the expected addresses also show that `/tabs` is kept.
 */
const tabs = 'https://tabs.example/tabs';
const session = `${tabs}/practice/chord-challenge/session`;

describe('the session page address', () => {
  // Null means that no page is opened, which differs from a missing or empty progression: those
  // give the plain session page. The column is `unknown` so that a number can be tried as well.
  it.each<[string, unknown, string | null]>([
    ['no progression', undefined, session],
    ['an empty progression', '', session],
    ['a progression', 'abc', `${session}/abc`],
    ['a progression of two segments', 'level-1/g-c-d', null],
    ['a path step', '../x', null],
    ['a query', 'a?b', null],
    ['an escaped path step', '%2e%2e', null],
    ['an escaped slash', 'a%2Fb', null],
    ['a fragment', 'a#b', null],
    ['a number', 7, null],
  ])('for %s', (_case, progression, address) => {
    expect(sessionPageAddress(tabs, progression)).toBe(address);
  });

  // Without the trimming, the joined address would contain `/tabs//practice`.
  it('ignores a trailing slash of the base address', () => {
    expect(sessionPageAddress(`${tabs}/`, 'abc')).toBe(`${session}/abc`);
    expect(transitionsPageAddress(`${tabs}/`)).toBe(`${tabs}/practice/chord-challenge/transitions`);
  });
});

describe('where a page message may come from', () => {
  // Origin and path are compared, so `?x=1` makes no difference while another port does.
  // `session-other` fails because a longer path must go on with a slash, and the empty address
  // fails because it cannot be parsed as a URL.
  it.each<[string, string, boolean]>([
    ['the session page', session, true],
    ['the session page with a progression', `${session}/level-1-g-c-d`, true],
    ['the session page with a query', `${session}?x=1`, true],
    ['a page whose path only starts alike', `${session}-other`, false],
    ['another page of the host', `${tabs}/practice`, false],
    ['the transitions page', `${tabs}/practice/chord-challenge/transitions`, false],
    ['another origin', 'https://evil.example/tabs/practice/chord-challenge/session', false],
    ['another port', 'https://tabs.example:8443/tabs/practice/chord-challenge/session', false],
    ['an origin alone', 'https://tabs.example', false],
    ['no address', '', false],
  ])('the session bridge takes %s: %s', (_case, url, taken) => {
    expect(isSessionPage(url, tabs)).toBe(taken);
  });

  // Only the exact path counts here: unlike the session page, this one takes no progression as a
  // further path segment.
  it.each<[string, string, boolean]>([
    ['the transitions page', `${tabs}/practice/chord-challenge/transitions`, true],
    ['a page below it', `${tabs}/practice/chord-challenge/transitions/x`, false],
    ['the session page', session, false],
    ['another origin', 'https://evil.example/tabs/practice/chord-challenge/transitions', false],
  ])('the transitions bridge takes %s: %s', (_case, url, taken) => {
    expect(isTransitionsPage(url, tabs)).toBe(taken);
  });
});
