/*
 * Checks the text helpers on ordinary input and on values that are not strings, which give the
 * empty text.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeString, kebabCaseToTitleCase, stringFormat } from './text';

describe('capitalizeString', () => {
  // A stretch starts only at an ASCII letter, digit or underscore: in "élan" it starts at the "l",
  // and in "_under" the underscore takes the capital's place.
  it.each<[unknown, string]>([
    ['rock n roll', 'Rock N Roll'],
    ['AC/DC', 'Ac/dc'],
    ['(live)', '(Live)'],
    ['  made   EASY ', '  Made   Easy '],
    ['élan vital', 'éLan Vital'],
    ['_under score', '_under Score'],
    ['', ''],
    [42, ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (value, expected) => {
    expect(capitalizeString(value)).toBe(expected);
  });
});

describe('kebabCaseToTitleCase', () => {
  // Each hyphen becomes one blank, so a double hyphen leaves two.
  it.each<[unknown, string]>([
    ['electric-guitar', 'Electric Guitar'],
    ['ACOUSTIC-GUITAR', 'Acoustic Guitar'],
    ['bass', 'Bass'],
    ['a--b', 'A  B'],
    [undefined, ''],
    [7, ''],
  ])('%j gives %j', (value, expected) => {
    expect(kebabCaseToTitleCase(value)).toBe(expected);
  });
});

describe('stringFormat', () => {
  // A placeholder past the values stays as written, but one whose value is null or undefined
  // becomes empty. Braces around anything but digits are plain text.
  it.each<[unknown, unknown[], string]>([
    ['{0} of {1} lessons', [3, 12], '3 of 12 lessons'],
    ['{1} before {0}, {0} again', ['a', 'b'], 'b before a, a again'],
    ['Hi {0}{1}!', [null, undefined], 'Hi !'],
    ['{0} and {2}', ['one', 'two'], 'one and {2}'],
    ['{x} and {-1} stay', ['one'], '{x} and {-1} stay'],
    ['no placeholders', ['ignored'], 'no placeholders'],
    ['   ', ['a'], ''],
    [undefined, ['a'], ''],
    [7, [], ''],
  ])('%j with %j gives %j', (format, values, expected) => {
    expect(stringFormat(format, ...values)).toBe(expected);
  });
});
