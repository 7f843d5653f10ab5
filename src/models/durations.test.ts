/*
 * Checks both duration texts at their edges: no duration, rounding, and the step to the next
 * minute.
 */
import { describe, expect, it } from 'vitest';
import { formattedDuration, formattedRoundUpDuration } from './durations';

describe('formattedDuration', () => {
  // 59.7 rounds to 60 before the split, hence "1:00" and not "0:60". 0.3 is not zero, so it counts
  // as a duration and reads "0:00".
  it.each<[number | null | undefined, string]>([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [5, '0:05'],
    [9, '0:09'],
    [75, '1:15'],
    [600, '10:00'],
    [3600, '60:00'],
    [59.4, '0:59'],
    [59.7, '1:00'],
    [119.6, '2:00'],
    [0.3, '0:00'],
  ])('%s seconds read %j', (seconds, text) => {
    expect(formattedDuration(seconds)).toBe(text);
  });
});

describe('formattedRoundUpDuration', () => {
  // 61 / 60 is just over 1 and rounds up to 2.
  it.each<[number | undefined, string]>([
    [0, ''],
    [undefined, ''],
    [1, '1 minute'],
    [30, '1 minute'],
    [60, '1 minute'],
    [61, '2 minutes'],
    [120, '2 minutes'],
    [121, '3 minutes'],
  ])('%s seconds read %j', (seconds, text) => {
    expect(formattedRoundUpDuration(seconds)).toBe(text);
  });
});
