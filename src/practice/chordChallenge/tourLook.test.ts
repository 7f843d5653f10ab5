/*
 * Pins the top margin and picture height that the chord tour takes from window size, tablet flag
 * and platform.
 */
import { describe, expect, it } from 'vitest';
import { chordTourLook } from './tourLook';

describe('the chord-challenge tour’s sizes', () => {
  // The scaled heights are 280 times the window height over 812: a height of 896 gives about 309
  // and 1024 about 353. The small phone and the Android tablet in landscape get the fixed 180
  // instead.
  it.each([
    ['a small phone', { width: 360, height: 640 }, false, true, { topMargin: 48, pictureHeight: 180 }],
    ['a 375-point phone', { width: 375, height: 812 }, false, true, { topMargin: 48, pictureHeight: 280 }],
    [
      'a large phone',
      { width: 414, height: 896 },
      false,
      false,
      { topMargin: 72, pictureHeight: (280 * 896) / 812 },
    ],
    [
      'a tablet in portrait',
      { width: 768, height: 1024 },
      true,
      true,
      { topMargin: 1024 * 0.12, pictureHeight: (280 * 1024) / 812 },
    ],
    [
      'an Android tablet in landscape',
      { width: 1024, height: 768 },
      true,
      true,
      { topMargin: 72, pictureHeight: 180 },
    ],
    [
      'an iOS tablet in landscape',
      { width: 1024, height: 768 },
      true,
      false,
      { topMargin: 72, pictureHeight: (280 * 768) / 812 },
    ],
  ])('on %s', (_case, window, isTablet, isAndroid, look) => {
    expect(chordTourLook(window, isTablet, isAndroid)).toEqual(look);
  });
});
