/*
 * Checks the rail's size rule on both sides of its breakpoint, and which texts and picks an item
 * gets.
 */
import { describe, expect, it } from 'vitest';
import { defaultRailItemSize, railItemDifficulty, railItemShowsArtist } from './railLayout';

describe('defaultRailItemSize', () => {
  // At 700 the side is (700 - 60) / 2 = 320, uncapped; at 701 it would be 320.5, so the cap of 164
  // or 296 applies.
  it.each([
    [375, false, 157.5],
    [375, true, 157.5],
    [700, false, 320],
    [700, true, 320],
    [701, false, 164],
    [701, true, 296],
    [1024, false, 164],
    [1024, true, 296],
  ])('a window %d wide (big %s) gets items of %d points', (width, big, side) => {
    expect(defaultRailItemSize(big, width)).toBe(side);
  });
});

describe('rail item texts', () => {
  it.each([
    ['song', true],
    ['riff', true],
    ['skill', false],
    ['chord', false],
    [undefined, false],
  ])('an item of type %s shows an artist line and picks: %s', (type, shown) => {
    expect(railItemShowsArtist(type)).toBe(shown);
  });

  // Both undefined and '' parse to NaN, which falls back to 1.
  it.each([
    [undefined, 1],
    ['', 1],
    ['2', 2],
    ['3', 3],
  ])('the level %j gives %d picks', (level, picks) => {
    expect(railItemDifficulty(level)).toBe(picks);
  });
});
