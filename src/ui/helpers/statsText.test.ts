/*
 * Checks the statistics line of a collection, from a single count to the joined text.
 */
import { describe, expect, it } from 'vitest';
import { getStatsText, getStatsTextItem, statsTextForStats } from './statsText';

describe('statsTextForStats', () => {
  // Counts of 0 or less are dropped before the joining, so no bullet is left at an end.
  it.each([
    [{ skills: 3, songs: 1, riffs: 0 }, '3 Skills \u2022 1 Song'],
    [{ skills: 0, songs: 2, riffs: 1 }, '2 Songs \u2022 1 Riff'],
    [{ skills: 1 }, '1 Skill'],
    [{ skills: 2, songs: 2, riffs: 2 }, '2 Skills \u2022 2 Songs \u2022 2 Riffs'],
    [{ skills: -1, songs: 0 }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (stats, text) => {
    expect(statsTextForStats(stats)).toBe(text);
  });

  // NaN is a number by type but not greater than 0, so it gives nothing, like a missing count.
  it.each([
    [0, undefined],
    [-2, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [1, '1 Riff'],
    [12, '12 Riffs'],
  ])('a count of %j riffs reads %j', (count, text) => {
    expect(getStatsTextItem(count, 'Riff')).toBe(text);
  });

  it('joins parts with a bullet between blanks', () => {
    expect(getStatsText(['a', 'b', 'c'])).toBe('a \u2022 b \u2022 c');
    expect(getStatsText([])).toBe('');
  });
});
