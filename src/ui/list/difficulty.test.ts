/*
 * Runs the difficulty functions over tables of values: the spoken label with its picks, then the
 * reading of an item's level.
 */
import { expect, it } from 'vitest';
import { difficultyLabel, itemDifficulty, pickStates } from './difficulty';

// 0 and undefined must give the same result: nothing spoken, three outlined picks.
it.each([
  [3, 'Difficulty level 3 out of 3', ['filled', 'filled', 'filled']],
  [1, 'Difficulty level 1 out of 3', ['filled', 'outlined', 'outlined']],
  [0, '', ['outlined', 'outlined', 'outlined']],
  [undefined, '', ['outlined', 'outlined', 'outlined']],
])('difficulty %s is spoken "%s" and drawn %o', (difficulty, label, picks) => {
  expect(difficultyLabel(difficulty)).toBe(label);
  expect(pickStates(difficulty)).toEqual(picks);
});

// 'hard' turns into NaN in `Number` and so falls back to 0.
it.each([
  [2, 2],
  ['3', 3],
  [null, 0],
  ['hard', 0],
])('reads the level %j as difficulty %i', (level, difficulty) => {
  expect(itemDifficulty(level)).toBe(difficulty);
});
