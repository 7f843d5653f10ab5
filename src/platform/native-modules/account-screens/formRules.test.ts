/*
 * Checks the sign-up and sign-in rules as tables, each row giving a form and the exact problems
 * expected from it. Comparing the whole result means that a row naming one problem also shows the
 * other fields have none.
 */
import { describe, expect, it } from 'vitest';
import { signInProblems, signUpProblems } from './formRules';

/**
 * Passes the sign-up rules as it stands, so rows that spread it fail only through the fields they
 * override.
 */
const valid = {
  givenName: 'Robin',
  familyName: 'Okafor',
  email: 'robin@example.com',
  password: 'strum-along-88',
};
/**
 * One character over the limit of 200, the shortest length that is refused.
 */
const long = 'x'.repeat(201);

describe('the account forms’ problems', () => {
  it.each([
    ['a complete sign-up', valid, {}],
    [
      'an empty sign-up',
      {},
      {
        givenName: 'Enter your first name.',
        familyName: 'Enter your last name.',
        email: 'Enter your e-mail address.',
        password: 'Enter a password.',
      },
    ],
    [
      'blank names',
      { ...valid, givenName: '  ', familyName: '\t' },
      {
        givenName: 'Enter your first name.',
        familyName: 'Enter your last name.',
      },
    ],
    [
      'names over the limit',
      { ...valid, givenName: long, familyName: long },
      {
        givenName: 'Your first name can have at most 200 characters.',
        familyName: 'Your last name can have at most 200 characters.',
      },
    ],
    [
      'no e-mail form and a short password',
      { ...valid, email: 'robin@', password: 'seven77' },
      {
        email: 'That is not an e-mail address.',
        password: 'A password needs at least 8 characters.',
      },
    ],
  ])('of %s', (_case, form, problems) => {
    expect(signUpProblems(form)).toEqual(problems);
  });

  // Sign-in sets no minimum length: the password "x" passes here, while sign-up asks for 8
  // characters.
  it.each([
    ['a complete sign-in', { email: 'robin@example.com', password: 'x' }, {}],
    ['an empty sign-in', {}, { email: 'Enter your e-mail address.', password: 'Enter your password.' }],
    [
      'a password over the limit',
      { email: 'robin@example.com', password: long },
      {
        password: 'Your password can have at most 200 characters.',
      },
    ],
  ])('of %s', (_case, form, problems) => {
    expect(signInProblems(form)).toEqual(problems);
  });
});
