/*
 * Checks that settledPage names a page only when the rounded offset equals a rounded page edge.
 */
import { describe, expect, it } from 'vitest';
import { settledPage } from './carouselPaging';

const w = 390;

describe('where the splash carousel rests', () => {
  it.each([
    [0, w, 0],
    [0.4, w, 0],
    [w - 0.5, w, 1],
    [2 * w + 0.3, w, 2],
    [751, 375.5, 2],
  ])('at offset %f with pages %f wide the carousel rests on page %i', (offset, width, page) => {
    expect(settledPage(offset, width, 3)).toBe(page);
  });

  // With three pages of 390 the edges are 0, 390 and 780, so 1170 matches none.
  it.each([1, w / 2, w + 1, 2 * w - 1, 3 * w])(
    'offset %f between pages (or past the last) settles nowhere',
    (offset) => {
      expect(settledPage(offset, w, 3)).toBeUndefined();
    },
  );
});
