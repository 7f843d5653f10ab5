/*
 * Checks the ids createId picks off iOS.
 */
import { describe, expect, it } from 'vitest';
import { createId } from './reminderStore';

describe('createId', () => {
  // With 14 in use, 10 and 20 are 4 and 6 away, under the minimum of 7, so 30 is taken. Text ids
  // are skipped.
  it.each<[Array<number | string>, number]>([
    [[], 10],
    [[10, 20], 30],
    [[14], 30],
    [[3, 'b7e0c8a2-0f1e-11ee-be56-0242ac120002'], 10],
    [[10, 25], 40],
  ])('with %j in use gives %i, whose notification ids meet none of theirs', (used, expected) => {
    expect(createId(used)).toBe(expected);
  });
});
