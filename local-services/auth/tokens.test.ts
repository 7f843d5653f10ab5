// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { claimsOf, signToken, verifyToken } from './tokens';

const claims = { 'bc-id': 'learner-1', email: 'learner@example.com', given_name: 'Sam', family_name: 'Lee' };

describe('id tokens', () => {
  it('verify while fresh and give back their claims', () => {
    expect(verifyToken(signToken(claims))).toEqual(claims);
    expect(claimsOf(`Bearer ${signToken(claims)}`)).toEqual(claims);
  });

  it.each([
    ['expired', () => signToken(claims, 60, Date.now() - 120_000)],
    [
      'tampered',
      () =>
        signToken(claims).replace(
          /\.[^.]+\./,
          `.${Buffer.from(JSON.stringify({ ...claims, 'bc-id': 'other', exp: 9e9 })).toString('base64url')}.`,
        ),
    ],
    ['not a token', () => 'abc'],
    ['empty', () => ''],
  ])('are refused when %s', (_case, make) => {
    expect(verifyToken(make())).toBeNull();
  });

  it('need the Bearer scheme', () => {
    expect(claimsOf(signToken(claims))).toBeNull();
    expect(claimsOf(undefined)).toBeNull();
  });
});
