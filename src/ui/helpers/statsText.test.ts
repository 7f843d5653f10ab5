import { describe, expect, it } from 'vitest';
import { getStatsTextItem, statsTextForStats } from './statsText';

describe('statsTextForStats', () => {
  it.each([
    [{ skills: 3, songs: 1, riffs: 0 }, '3 Skills • 1 Song'],
    [{ skills: 2, songs: 1 }, '2 Skills • 1 Song'],
    [{ skills: 0, songs: 2, riffs: 1 }, '2 Songs • 1 Riff'],
    [{ skills: 1 }, '1 Skill'],
    [{ skills: -1, songs: 0, riffs: 0 }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (stats, text) => {
    expect(statsTextForStats(stats)).toBe(text);
  });

  it.each([
    [0, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [1, '1 Riff'],
    [12, '12 Riffs'],
  ])('a count of %s gives %j', (count, text) => {
    expect(getStatsTextItem(count, 'Riff')).toBe(text);
  });
});
