/*
 * Checks the window-dependent tour sizes by passing window sizes in. Headlines shrink in
 * proportion below a height of 812 and stay at 36 and 20 above it.
 */
import { describe, expect, it } from 'vitest';
import { tourLookFor } from './tourLook';

describe('the tours on an Android phone', () => {
  it.each([
    [667, (36 * 667) / 812, (20 * 667) / 812],
    [896, 36, 20],
  ])('on a window %i points high the headlines are %f and %f points', (height, h1, h2) => {
    const look = tourLookFor({ width: 412, height });
    // The sizes are not rounded: at 667 high they are about 29.57 and 16.43.
    expect(look.h1FontSize).toBeCloseTo(h1, 10);
    expect(look.h2FontSize).toBeCloseTo(h2, 10);
  });

  it.each([
    [360, 22],
    [412, 48],
  ])('on a window %i points wide the close button sits %i points from the top', (width, top) => {
    expect(tourLookFor({ width, height: 800 }).closeButtonTop).toBe(top);
  });
});
