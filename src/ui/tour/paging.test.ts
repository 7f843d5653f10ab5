import { describe, expect, it } from 'vitest';
import { isAtLastPage, pageAtOffset } from './paging';

const w = 390;

describe('the current page of a four-page tour', () => {
  it.each([
    [0, 0, 0],
    [w - 51, 0, 0],
    [w - 50, 0, 0],
    [w - 50, 2, 2],
    [w - 49, 0, 1],
    [2 * w - 49, 1, 2],
    [3 * w - 50, 2, 2],
    [3 * w - 49, 2, 3],
    [3 * w, 3, 3],
    [w - 100, 3, 0],
  ])('at offset %i, after page %i, is page %i', (x, current, page) => {
    expect(pageAtOffset(x, w, 4, current)).toBe(page);
  });
});

describe('the last page', () => {
  it.each([
    [3 * w - 51, false],
    [3 * w - 50, true],
    [3 * w, true],
    [0, false],
  ])('at offset %i: %s', (x, last) => {
    expect(isAtLastPage(x, w, 4)).toBe(last);
  });
});
