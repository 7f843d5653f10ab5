/*
 * Checks the window rules with sizes passed in. Outside iOS the limit is 400 and is itself
 * excluded, so 392 is small and 400 is not.
 */
import { describe, expect, it } from 'vitest';
import { isSmallHandset, scaledFontSizeForBaseHeight } from './windowScale';

describe('window scale on Android', () => {
  it.each([
    [360, true],
    [392, true],
    [400, false],
    [412, false],
  ])('a window %i points wide is a small handset: %s', (width, small) => {
    expect(isSmallHandset({ width, height: 800 })).toBe(small);
  });

  it.each([
    [667, (36 * 667) / 812],
    [812, 36],
    [896, 36],
  ])('a 36-point headline on a window %i points high is %f', (height, size) => {
    // At 812 scaling changes nothing; 667 shows the shrinking and 896 the cap.
    expect(scaledFontSizeForBaseHeight(36, 812, { width: 375, height })).toBeCloseTo(size, 10);
  });
});
