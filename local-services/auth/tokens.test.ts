// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bearerToken, TOKEN_SECONDS, TokenSigner } from './tokens';

const claims = { 'bc-id': 'learner-1', email: 'learner@example.com', given_name: 'Sam', family_name: 'Lee' };
/**
 * Shared by the cases below; verification needs the same secret that signed the token, so one
 * signer does both.
 */
const signer = new TokenSigner('a-secret-for-these-tests');

describe('id tokens', () => {
  it('verify while fresh and give back their claims and session', () => {
    expect(signer.verify(signer.sign(claims, 'session-1'))).toEqual({
      claims,
      sid: 'session-1',
      expiresAt: expect.any(Number),
    });
  });

  // Tokens are made inside functions, when their case runs. The expired one was issued 120 seconds
  // ago for 60, so it ended a minute ago. The tampered one swaps the middle part but keeps the old
  // signature, which no longer matches. The one without a session is correctly signed, but JSON
  // drops the undefined sid, so the check of its type refuses it.
  it.each([
    ['expired', () => signer.sign(claims, 's', 60, Date.now() - 120_000)],
    ['living longer than a token may', () => signer.sign(claims, 's', TOKEN_SECONDS + 1)],
    ['signed with another secret', () => new TokenSigner('local-stand-in-signing-secret').sign(claims, 's')],
    [
      'tampered',
      () =>
        signer
          .sign(claims, 's')
          .replace(
            /\.[^.]+\./,
            `.${Buffer.from(JSON.stringify({ ...claims, 'bc-id': 'other', sid: 's', iat: 0, exp: 9e9 })).toString('base64url')}.`,
          ),
    ],
    ['without a session', () => signer.sign(claims, undefined as unknown as string)],
    ['not a token', () => 'abc'],
    ['empty', () => ''],
  ])('are refused when %s', (_case, make) => {
    expect(signer.verify(make())).toBeNull();
  });

  it('are read from the Bearer scheme only', () => {
    expect(bearerToken('Bearer abc.def.ghi')).toBe('abc.def.ghi');
    expect(bearerToken('abc.def.ghi')).toBeUndefined();
    expect(bearerToken(undefined)).toBeUndefined();
  });
});
