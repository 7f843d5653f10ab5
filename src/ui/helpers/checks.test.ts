import { describe, expect, it } from 'vitest';
import { isEmpty, isLastRow, isSongOrRiff, isValid } from './checks';

describe('isValid', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [0, true],
    ['', true],
    [false, true],
    ['mms-1', true],
  ])('%j is valid: %s', (value, valid) => {
    expect(isValid(value)).toBe(valid);
  });
});

describe('isEmpty', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['a', false],
    [[], true],
    [[0], false],
    [{ length: 2 }, false],
    [0, true],
    [12, true],
    [true, true],
    [{}, true],
    [{ a: undefined }, false],
    [new Map([[1, 2]]), true],
  ])('%j is empty: %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });
});

describe('isLastRow and isSongOrRiff', () => {
  it.each([
    [2, true],
    [1, false],
    [3, false],
  ])('index %i of three is the last row: %s', (index, last) => {
    expect(isLastRow(['a', 'b', 'c'], index)).toBe(last);
  });

  it.each([
    [{ type: 'song' }, true],
    [{ type: 'riff' }, true],
    [{ type: 'skill' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j is a song or riff: %s', (item, expected) => {
    expect(isSongOrRiff(item)).toBe(expected);
  });
});
