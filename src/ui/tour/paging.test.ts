/*
 * Pins where one page gives way to the next. With pages 390 points wide the edges fall at 340, 730
 * and 1120, and most offsets sit on or within a point of one, where a changed comparison or a lost
 * rounding would show.
 */
import { describe, expect, it } from 'vitest';
import { pageAtOffset, showsDoneLabel, tourPageAt, tourPageWidth } from './paging';

const w = 390;

describe('the paging rule', () => {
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
  ])('with three pages, at offset %f the current page is %i', (offset, page) => {
    // 339.6 rounds to 340, which is not past the edge, so the page stays 0; 340.6 rounds to 341
    // and gives page 1.
    expect(pageAtOffset(offset, w, 3)).toBe(page);
  });
});

describe('a four-page tour', () => {
  it.each([
    // offset, page held before, page after
    [w - 51, 0, 0],
    [w - 49, 0, 1],
    [w - 50, 0, 0],
    [w - 50, 1, 1],
    [2 * w - 50, 1, 1],
    [2 * w - 50, 2, 2],
    [2 * w - 50.3, 2, 2],
    [3 * w - 50, 2, 2],
    [3 * w - 49, 2, 3],
    [3 * w, 0, 3],
    [w / 2, 3, 0],
  ])('at offset %f, holding page %i, is on page %i', (offset, held, page) => {
    // The held page matters only on an edge: 729.7 rounds to 730 and keeps page 2, while 195 is on
    // no edge, so a held 3 gives way to 0.
    expect(tourPageAt(offset, w, 4, held)).toBe(page);
  });

  it.each([
    [0, false],
    [3 * w - 51, false],
    [3 * w - 50, true],
    [3 * w, true],
  ])('at offset %f shows the last label: %s', (offset, done) => {
    expect(showsDoneLabel(offset, w, 4)).toBe(done);
  });

  it.each([
    [390, false, 390],
    [1024, true, 375],
    [768, true, 375],
  ])('in a window %i wide (tablet: %s) a page is %i wide', (width, isTablet, page) => {
    expect(tourPageWidth(width, isTablet)).toBe(page);
  });
});
