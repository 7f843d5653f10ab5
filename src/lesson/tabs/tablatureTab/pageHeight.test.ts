/*
 * Pins how a height message is read: leading digits count, nothing above zero gives 1000, and
 * 200,000 is the ceiling.
 */
import { describe, expect, it } from 'vitest';
import { pageHeightFromMessage } from './pageHeight';

describe('the height a page reports', () => {
  it.each([
    ['1234', 1234],
    ['812px', 812],
    ['tall', 1000],
    ['', 1000],
    ['0', 1000],
    ['-40', 1000],
    ['99999999999', 200_000],
  ])('%j sets the view to %i', (message, height) => {
    expect(pageHeightFromMessage(message)).toBe(height);
  });
});
