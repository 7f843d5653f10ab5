/*
 * Checks, for each listed orientation, whether the view follows it and whether the left inset
 * stays.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceOrientation } from '../../platform/orientation';
import { isFollowedOrientation, keepsLeftInset } from './feedbackViewModel';

describe('the orientations the feedback view follows', () => {
  it.each<[DeviceOrientation, boolean, boolean]>([
    ['PORTRAIT', true, true],
    ['PORTRAIT-UPSIDEDOWN', true, true],
    ['LANDSCAPE-LEFT', true, true],
    ['LANDSCAPE-RIGHT', true, false],
    ['FACE-UP', false, true],
    ['FACE-DOWN', false, true],
    ['UNKNOWN', false, true],
  ])('%s: followed %s, left inset kept %s', (orientation, followed, inset) => {
    // The two answers are independent: face up is not followed yet keeps the inset, while
    // landscape-right is followed and drops it.
    expect(isFollowedOrientation(orientation)).toBe(followed);
    expect(keepsLeftInset(orientation)).toBe(inset);
  });
});
