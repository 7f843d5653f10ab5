/*
 * Checks that stored text becomes a session only when it is well formed: the known claims are
 * carried over, and each broken form in the table gives null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { parseAccountSession } from './accountSession';

describe('parseAccountSession', () => {
  it('reads a stored session, keeping the known claims', () => {
    // `exp` is a number, yet the session still counts: the parser looks up its listed claim names
    // only, so an unlisted claim is left out without its type being checked.
    const text = JSON.stringify({
      idToken: '"abc"',
      claims: { 'bc-id': '42', email: 'ada@example.com', given_name: 'Ada', exp: 1 },
    });
    expect(parseAccountSession(text)).toEqual({
      idToken: '"abc"',
      claims: { 'bc-id': '42', email: 'ada@example.com', given_name: 'Ada' },
    });
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"idToken":'],
    ['JSON that is not a record', '"abc"'],
    ['a record without idToken', '{"claims":{}}'],
    ['an idToken that is not text', '{"idToken":1,"claims":{}}'],
    ['no claims', '{"idToken":"abc"}'],
    ['a claim that is not text', '{"idToken":"abc","claims":{"bc-id":42}}'],
  ])('gives no session for %s', (_case, text) => {
    expect(parseAccountSession(text)).toBeNull();
  });
});
