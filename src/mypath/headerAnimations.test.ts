/*
 * Checks the header's scroll curves through headerValueAt, which computes as plain numbers what
 * the animated values interpolate. On iOS the header shrinks as the list scrolls; on Android it
 * starts compact.
 */
import { describe, expect, it } from 'vitest';
import { headerValueAt } from './headerAnimations';

describe('the header on iOS', () => {
  it('is 186 high at an offset of 60, the large level gone and the small one at 0.8', () => {
    // The height falls by 246 - 127 = 119 over 119 points of scroll, one for one, so 246 - 60 =
    // 186.
    expect(headerValueAt(true, 'headerHeight', 60)).toBe(186);
    expect(headerValueAt(true, 'largeLevelOpacity', 60)).toBe(0);
    // The opacity rises over 75 points, and 60 / 75 = 0.8.
    expect(headerValueAt(true, 'unexpandedItemOpacity', 60)).toBeCloseTo(0.8);
  });

  // 119 is exactly where the collapse ends; 300 lies beyond it and checks that the values are
  // held.
  it.each([119, 300])('is compact at %i', (offset) => {
    expect(headerValueAt(true, 'headerHeight', offset)).toBe(127);
    expect(headerValueAt(true, 'unexpandedItemOpacity', offset)).toBe(1);
    expect(headerValueAt(true, 'levelMargin', offset)).toBe(0);
  });

  it('keeps its start values when pulled down past the top', () => {
    expect(headerValueAt(true, 'headerHeight', -40)).toBe(246);
    expect(headerValueAt(true, 'arrowMargin', -40)).toBe(-20);
  });
});

describe('the header on Android', () => {
  it.each([-20, 0, 60, 500])('stays 127 high and compact at %i', (offset) => {
    expect(headerValueAt(false, 'headerHeight', offset)).toBe(127);
    expect(headerValueAt(false, 'largeLevelOpacity', offset)).toBe(0);
    expect(headerValueAt(false, 'unexpandedItemOpacity', offset)).toBe(1);
  });

  it('moves only the small arrow’s margin', () => {
    // 15 is halfway through the 0 to 30 range, so the margin is half of 5.
    expect(headerValueAt(false, 'arrowMargin', 15)).toBe(2.5);
  });
});
