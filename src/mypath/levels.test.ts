/*
 * Checks how a level is located in its path, labelled, and turned into the number it is asked for
 * by. Locating tries the id first and the slug's trailing number second, so the tests use both
 * levels taken from the path and a detached one.
 */
import { describe, expect, it } from 'vitest';
import { level, pathOfLevels } from '../store/myPath/testPaths';
import { courseCountText, getIndex, levelLabel, levelNumberForIndex, levelPickerEntries } from './levels';

const eleven = pathOfLevels(11).playlists!;

describe('the level on show in a path of eleven levels', () => {
  it.each([
    [0, 'Rock Level 1'],
    [8, 'Rock Level 9'],
    [9, 'Rock Level 10'],
    [10, 'Rock Level 11'],
  ])('level at position %i is index %i and labelled "%s"', (position, label) => {
    expect(getIndex(eleven, eleven[position])).toBe(position);
    expect(levelLabel(eleven, eleven[position])).toBe(label);
  });

  it('reads the whole trailing number of a level the path no longer holds', () => {
    const detached = level('elsewhere', [], { slug: 'level-12', name: 'Rock Level 12' });
    const twelve = pathOfLevels(12).playlists!;
    // No level here has this id, so the slug decides: 12 is within the twelve levels and gives
    // index 11. Reading just the last digit would give index 1.
    expect(getIndex(twelve, detached)).toBe(11);
    expect(levelLabel(twelve, detached)).toBe('Rock Level 12');
  });

  it('capitalises each word of the name, and falls back to "Level  " without one', () => {
    const lower = [level('l1', [], { name: 'rock level one' })];
    expect(levelLabel(lower, lower[0])).toBe('Rock Level One');
    expect(levelLabel([], null)).toBe('Level  ');
  });
});

describe('levelNumberForIndex', () => {
  // A 'level-N' slug wins over the position, so 'level-3' at index 0 gives 3; 'intro' carries no
  // number, so index 4 gives 4 + 1 = 5.
  it.each([
    ['level-10', 9, 10],
    ['level-3', 0, 3],
    ['intro', 4, 5],
  ])('the level with slug %s at position %i is asked for by number %i', (slug, index, number) => {
    // Puts the slug under test at the wanted index, after fillers without the 'level-' form.
    const levels = Array.from({ length: index + 1 }, (_, at) =>
      level(`l${at}`, [], at === index ? { slug } : { slug: `x-${at}` }),
    );
    expect(levelNumberForIndex(levels, index)).toBe(number);
  });
});

it('lists the levels for the picker with their positions', () => {
  // The value is the position in the list passed in, so the slice starts again at 0 although its
  // labels say 10 and 11.
  expect(levelPickerEntries(eleven.slice(9))).toEqual([
    { id: 'level10', label: 'Rock Level 10', value: 0 },
    { id: 'level11', label: 'Rock Level 11', value: 1 },
  ]);
});

it.each([
  [1, '1 Course'],
  [2, '2 Courses'],
])('a level of %i courses reads "%s"', (count, text) => {
  expect(courseCountText(count)).toBe(text);
});
