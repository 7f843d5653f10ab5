import { describe, expect, it } from 'vitest';
import { capitalizeString, kebabCaseToTitleCase } from './text';

describe('capitalizeString', () => {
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
