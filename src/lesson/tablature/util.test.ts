/*
 * Checks the two helpers that turn loose values into a fixed shape: createId, which must give ids
 * that are unique and valid in markup, and makeArray, which wraps whatever is not a list.
 */
import { describe, expect, it } from 'vitest';
import { createId, makeArray } from './util';

describe('createId', () => {
  it.each([
    ['measure', [1, null, 0], 'measure-1-_.-0'],
    ['note', [1, 'a b', 3, 2], 'note-1-a_20.b-3-2'],
    ['measure', [1, '1-2'], 'measure-1-1_2d.2'],
  ])('writes %s %j as %s', (prefix, path, id) => {
    expect(createId(prefix, path)).toBe(id);
  });

  it('keeps distinct paths apart, even those a plain join would merge', () => {
    // Each path comes close to another. The text '1-2' has its dash escaped and ends in 1_2d.2,
    // while the values 1 and 2 end in 1-2; null is written _. but the text '_.' has both
    // characters escaped.
    const paths: (string | number | null)[][] = [
      [1, '1-2'],
      [1, 1, 2],
      [1, null],
      [1, ''],
      [1, '_.'],
      [1, '_'],
      ['1', 2],
      [12],
    ];
    const ids = paths.map((path) => createId('measure', path));
    expect(new Set(ids).size).toBe(paths.length);
  });

  it('gives a valid element id for any text, with every suffix the drawing appends', () => {
    const id = createId('measure', [1, '<"évil">\' &', 3]);
    for (const suffix of ['', '-start', '-end', '-outline', '-number']) {
      expect(`${id}${suffix}`).toMatch(/^[A-Za-z][A-Za-z0-9_.-]*$/);
    }
  });
});

describe('makeArray', () => {
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [3, [3]],
    [undefined, [undefined]],
  ])('makes %j a list', (value, list) => {
    expect(makeArray(value)).toEqual(list);
  });
});
