/*
 * Checks how an account session becomes the current learner: quotes leave the token, absent claims
 * become empty texts, and the first user made stays current. The constructor writes the shared
 * `User.current`, so it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { User } from './User';

afterEach(() => User.clearCurrent());

describe('User', () => {
  it.each([
    ['"abc.def"', 'abc.def'],
    ["'abc'", 'abc'],
    ['a"b\'c', 'abc'],
  ])('keeps the token %j as %j', (idToken, expected) => {
    expect(new User({ idToken, claims: {} }).idToken).toBe(expected);
  });

  it('fills absent claims with empty texts, so a learner without names has a single blank as full name', () => {
    const user = new User({ idToken: 't', claims: { 'bc-id': '42' } });
    expect(user).toMatchObject({ id: '42', email: '', givenName: '', familyName: '', fullName: ' ' });
  });

  it('keeps the first user made as current until cleared', () => {
    const first = new User({ idToken: 't1', claims: { 'bc-id': '1' } });
    // Made only for its side effect: `??=` in the constructor keeps the first user.
    new User({ idToken: 't2', claims: { 'bc-id': '2' } });
    expect(User.current).toBe(first);

    User.clearCurrent();
    const third = new User({ idToken: 't3', claims: { 'bc-id': '3' } });
    expect(User.current).toBe(third);
  });
});
