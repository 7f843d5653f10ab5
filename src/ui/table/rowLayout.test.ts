/*
 * Pins down the two row layout functions with tables of platform, icon size and last-row cases.
 */
import { describe, expect, it } from 'vitest';
import { iconRowLayout, tableCellSeparatorInset } from './rowLayout';

describe('tableCellSeparatorInset', () => {
  it.each([
    [true, false, 16],
    [true, true, null],
    [false, false, null],
  ])('on iOS %s, last cell %s: %s', (isIOS, lastCell, inset) => {
    expect(tableCellSeparatorInset(isIOS, lastCell)).toBe(inset);
  });
});

describe('iconRowLayout', () => {
  // `as const` keeps 'small' and 'large' as literal types; widened to `string` they would not fit
  // `IconStyle`.
  it.each([
    [true, 'small', false, { minHeight: 44 }, 24, 64],
    [true, 'large', false, { minHeight: 44 }, 40, 78],
    [true, 'small', true, { minHeight: 44 }, 24, null],
    [false, 'large', false, { height: 58, marginBottom: 10 }, 40, null],
  ] as const)('iOS %s, %s icon, last %s', (isIOS, imageStyle, lastCell, row, iconSize, separatorInset) => {
    // Each call builds a new object, so the comparison has to be by content; `toBe` would fail.
    expect(iconRowLayout(isIOS, imageStyle, lastCell)).toEqual({ row, iconSize, separatorInset });
  });
});
