/*
 * Checks the column counts, tile widths and gaps worked out from a window's size. The gap cases
 * feed the computed grid layout back in and test that the row fills the window between its
 * margins.
 */
import { describe, expect, it } from 'vitest';
import {
  setCardLayout,
  setLargeThumbnailLayout,
  setThumbnailLayout,
  thumbnailGridGap,
} from './thumbnailLayouts';

describe('setThumbnailLayout', () => {
  // Shape matters as well as width: 1024 points hold 7 columns in a window 768 high but 6 in one
  // 1366 high.
  it.each([
    [375, 812, false, { numCols: 2, thumbnailWidth: 138 }],
    [1366, 1024, false, { numCols: 8, thumbnailWidth: 157 }],
    [1024, 768, false, { numCols: 7, thumbnailWidth: 132 }],
    [1024, 1366, false, { numCols: 6, thumbnailWidth: 156 }],
    [800, 800, false, { numCols: 5, thumbnailWidth: 138 }],
    [1366, 1024, true, { numCols: 5, thumbnailWidth: 239 }],
    [375, 812, true, { numCols: 1, thumbnailWidth: 239 }],
  ])('a %ix%i window (large %s) gives %j', (width, height, large, layout) => {
    expect(setThumbnailLayout({ width, height }, large)).toEqual(layout);
  });
});

describe('thumbnailGridGap', () => {
  it.each([
    [820, 1180],
    [1180, 820],
    [1024, 768],
    [1024, 1366],
    [1366, 1024],
  ])('spreads the columns of a %ix%i window from one side margin to the other', (width, height) => {
    const layout = setThumbnailLayout({ width, height });
    const gap = thumbnailGridGap({ width, height }, layout);
    expect(gap).toBeGreaterThan(0);
    // There is one gap fewer than columns, and 16 is the margin on each side. At 1024x768, 7
    // columns of 132 take 924 of the 992 points between the margins, and the other 68 are shared
    // by 6 gaps of about 11.33, hence the comparison by closeness.
    const rightEdge = 16 + layout.numCols * layout.thumbnailWidth + (layout.numCols - 1) * gap;
    expect(rightEdge).toBeCloseTo(width - 16, 6);
  });

  // A single column has nothing to space apart. Three cells of 138 need 414 points, more than the
  // window's 300, and the gap is then 0, not negative.
  it.each([
    ['one column', { width: 375, height: 812 }, { numCols: 1, thumbnailWidth: 239 }],
    ['cells wider than the window', { width: 300, height: 812 }, { numCols: 3, thumbnailWidth: 138 }],
  ])('is none for %s', (_case, window, layout) => {
    expect(thumbnailGridGap(window, layout)).toBe(0);
  });
});

describe('setLargeThumbnailLayout', () => {
  // On the phones a tile gains half of the added width: from 375 to 393 points it grows by 9, from
  // 155 to 164.
  it.each([
    [1366, 1024, true, 157],
    [1180, 820, true, 236],
    [1024, 1366, true, 260],
    [820, 1180, true, 234],
    [375, 812, false, 155],
    [393, 852, false, 164],
  ])('a %ix%i window (tablet %s) gives tiles %i wide', (width, height, isTablet, tile) => {
    expect(setLargeThumbnailLayout({ width, height }, isTablet)).toBe(tile);
  });
});

// The margin is taken off once, then the gaps between columns: 1024 less 32 less two gaps of 16
// leaves 960, or 320 for each of 3 cards. One column has no gap, so a 390 wide phone gets 358.
describe('setCardLayout', () => {
  // Tablet: gap 16, 3 columns; phone: gap 8, 1 column; margin 32.
  it.each([
    ['a tablet in landscape, from its height', { width: 1366, height: 1024 }, true, (1024 - 32 - 32) / 3],
    ['a tablet in portrait, from its width', { width: 768, height: 1024 }, true, (768 - 32 - 32) / 3],
    ['a phone, from its width', { width: 390, height: 844 }, false, 390 - 32],
    ['a phone turned sideways, still from its width', { width: 844, height: 390 }, false, 844 - 32],
  ])('gives %s', (_case, window, isTablet, width) => {
    expect(setCardLayout(window, isTablet, 16, 3, 8, 1, 32)).toBeCloseTo(width, 10);
  });
});
