import { describe, expect, it } from 'vitest';
import {
  landingBarOptions,
  landingLook,
  landingOffset,
  nextTopBarSolid,
  topBarThreshold,
} from './landingLook';

/** The bar's state after scrolling through the offsets in turn, from a transparent bar. */
function after(offsets: number[], threshold: number): boolean {
  return offsets.reduce((solid, offset) => nextTopBarSolid(solid, offset, threshold), false);
}

describe('the landing’s top bar', () => {
  it.each([
    ['android', 110],
    ['ios', -12],
  ] as const)('changes on %s at offset %d', (platform, threshold) => {
    expect(topBarThreshold(platform)).toBe(threshold);
  });

  it.each<[string, number[], number, boolean]>([
    ['Android at rest', [0], 110, false],
    ['Android short of the threshold', [109], 110, false],
    ['Android reaching the threshold', [60, 110], 110, true],
    ['Android past it', [300], 110, true],
    ['Android back to the threshold', [300, 110], 110, false],
    ['Android back below it', [300, 40], 110, false],
    ['Android back short of the threshold', [300, 111], 110, true],
    ['iOS at rest', [-92], -12, false],
    ['iOS reaching the threshold', [-92, -12], -12, true],
    ['iOS back to the threshold', [-92, 40, -12], -12, false],
  ])('%s is solid: %s', (_case, offsets, threshold, solid) => {
    expect(after(offsets, threshold)).toBe(solid);
  });

  it.each([
    ['android', 0, 0],
    ['android', 110, 110],
    ['ios', 0, -92],
    ['ios', 80, -12],
  ] as const)('on %s a scroll of %d is the offset %d', (platform, scrollTop, offset) => {
    expect(landingOffset(scrollTop, platform)).toBe(offset);
  });

  it('is transparent with a white back button, or solid with its title and the danger colour', () => {
    expect(landingBarOptions(false).topBar).toEqual({
      drawBehind: true,
      noBorder: true,
      elevation: 0,
      background: { color: 'transparent' },
      title: { text: '' },
      backButton: { color: '#ffffff' },
    });
    expect(landingBarOptions(true).topBar).toEqual({
      drawBehind: true,
      noBorder: false,
      elevation: 12,
      background: { color: '#ffffff' },
      title: { text: 'Chord Challenge' },
      backButton: { color: '#d52b1e' },
    });
  });
});

describe('the landing’s sizes', () => {
  it.each([
    [
      'a phone on Android',
      375,
      false,
      'android',
      false,
      { headerHeight: 268, contentTop: 300, tileHeight: 157.5 },
    ],
    ['a phone on iOS', 375, false, 'ios', false, { headerHeight: 268, contentTop: 220, tileHeight: 157.5 }],
    ['a tablet', 768, true, 'android', false, { headerHeight: 242, contentTop: 274, tileHeight: 147.5 }],
  ] as const)('on %s', (_case, width, isTablet, platform, small, expected) => {
    const look = landingLook(width, isTablet, platform, small);
    expect(look).toMatchObject(expected);
    expect(look.tileWidth).toBe((width - 60) / 2);
  });

  it.each([
    [true, 8],
    [false, 48],
  ])('small handset %s pads the header texts by %d', (small, padding) => {
    expect(landingLook(390, false, 'android', small).headerPadding).toBe(padding);
  });
});
