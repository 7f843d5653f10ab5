/*
 * Pins the tour's computed sizes for six combinations of window, device kind and platform. Each
 * row is passed to the look function and the whole result is compared, so the rows together cover
 * the margin steps, the scaled and fixed picture heights, and the choice of backdrop.
 */
import { describe, expect, it } from 'vitest';
import { feedbackTourLookFor } from './feedbackTourLook';

// Scaled heights grow from 169 at a window height of 812: at 896 the picture is 169 * 896 / 812,
// about 186.5. The small phone and the Android tablet in landscape expect the fixed 120 instead.
describe('the feedback-mode tour’s sizes', () => {
  it.each([
    [
      'a small phone',
      { width: 360, height: 640 },
      false,
      true,
      { pageWidth: 360, topMargin: 48, pictureHeight: 120, pictureGap: 16, backdrop: 'phone' },
    ],
    [
      'a 375-point phone',
      { width: 375, height: 812 },
      false,
      true,
      { pageWidth: 375, topMargin: 48, pictureHeight: 169, pictureGap: 16, backdrop: 'phone' },
    ],
    [
      'a large phone',
      { width: 414, height: 896 },
      false,
      true,
      { pageWidth: 414, topMargin: 72, pictureHeight: (169 * 896) / 812, pictureGap: 64, backdrop: 'phone' },
    ],
    [
      'a tablet in portrait',
      { width: 768, height: 1024 },
      true,
      true,
      {
        pageWidth: 375,
        topMargin: 1024 * 0.12,
        pictureHeight: (169 * 1024) / 812,
        pictureGap: 64,
        backdrop: 'tablet-portrait',
      },
    ],
    [
      'an Android tablet in landscape',
      { width: 1024, height: 768 },
      true,
      true,
      { pageWidth: 375, topMargin: 72, pictureHeight: 120, pictureGap: 64, backdrop: 'tablet-landscape' },
    ],
    [
      'an iOS tablet in landscape',
      { width: 1024, height: 768 },
      true,
      false,
      {
        pageWidth: 375,
        topMargin: 72,
        pictureHeight: (169 * 768) / 812,
        pictureGap: 64,
        backdrop: 'tablet-landscape',
      },
    ],
  ] as const)('on %s', (_, window, tablet, android, look) => {
    // A field added to the look must be added to each row too, as toEqual compares whole objects.
    expect(feedbackTourLookFor(window, tablet, android)).toEqual(look);
  });
});
