import { describe, expect, it } from 'vitest';
import { pageAtOffset, settledPage } from './carouselPaging';

const w = 390;

describe('the splash carousel paging', () => {
  it.each([
    [0, 0],
    [w - 50, 0],
    [w - 49, 1],
    [w - 50.4, 0],
    [w - 49.4, 1],
    [w, 1],
    [2 * w - 50, 1],
    [2 * w - 49, 2],
    [2 * w + 30, 2],
    [-20, 0],
  ])('at offset %f the current page is %i', (offset, page) => {
    expect(pageAtOffset(offset, w, 3)).toBe(page);
  });

  it.each([
    [0, w, 0],
    [0.4, w, 0],
    [w - 0.5, w, 1],
    [2 * w + 0.3, w, 2],
    [751, 375.5, 2],
  ])('at offset %f with pages %f wide the carousel rests on page %i', (offset, width, page) => {
    expect(settledPage(offset, width, 3)).toBe(page);
  });

  it.each([1, w / 2, w + 1, 2 * w - 1, 3 * w])(
    'offset %f between pages (or past the last) settles nowhere',
    (offset) => {
      expect(settledPage(offset, w, 3)).toBeUndefined();
    },
  );
});
