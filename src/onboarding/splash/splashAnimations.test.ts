/*
 * Drives a plain Animated.Value to chosen carousel offsets and reads what the splash
 * interpolations give there, with nothing rendered. The first suite passes no room, so each page's
 * column must land at the window's centre; the second passes one and checks that every page's art
 * keeps its margins inside it.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { getSplashAnimations, type SplashAnimations } from './splashAnimations';

const window = { width: 390, height: 844 };
const w = window.width;
/**
 * Solves w - x - column × scale = w / 2 for x, the expected imageScrollX. For column 606 that is
 * 195 - 631.4 = -436.4.
 */
const columnAtCentre = (column: number) => w / 2 - (column * window.height) / 810;

function valuesAt(offset: number) {
  const value = new Animated.Value(0);
  const animations = getSplashAnimations(value, window);
  value.setValue(offset);
  // The cast is needed because `__getValue` is not part of Animated's public types.
  const read = (key: Exclude<keyof SplashAnimations, 'imageWidth'>) =>
    (animations[key] as unknown as { __getValue(): number }).__getValue();
  return {
    imageWidth: animations.imageWidth,
    gradient1: read('gradient1Alpha'),
    gradient2: read('gradient2Alpha'),
    dots: [read('page1IndicatorAlpha'), read('page2IndicatorAlpha'), read('page3IndicatorAlpha')],
    imageScrollX: read('imageScrollX'),
  };
}

describe('the splash animations', () => {
  it('draws the picture at the window height in its own proportions', () => {
    expect(valuesAt(0).imageWidth).toBeCloseTo((844 * 3215) / 810, 10);
  });

  // At w - 50 two dots are fully lit: the second has finished rising and the first only now starts
  // to fade. At 3 * w the gradients run on to -2 and -1, while dots and picture hold their last
  // values.
  it.each([
    [0, 1, 2, [1, 0.5, 0.5], columnAtCentre(606)],
    [w - 50, expect.any(Number), expect.any(Number), [1, 1, 0.5], expect.any(Number)],
    [w, 0, 1, [0.5, 1, 0.5], columnAtCentre(1725)],
    [2 * w - 50, expect.any(Number), expect.any(Number), [0.5, 1, 0.5], expect.any(Number)],
    [2 * w, -1, 0, [0.5, 0.5, 1], columnAtCentre(2824)],
    [3 * w, -2, -1, [0.5, 0.5, 1], columnAtCentre(2824)],
  ])('at offset %i', (offset, gradient1, gradient2, dots, imageScrollX) => {
    const values = valuesAt(offset);
    expect(values).toEqual({ imageWidth: expect.any(Number), gradient1, gradient2, dots, imageScrollX });
  });

  it('eases the picture in exponentially between pages', () => {
    const start = columnAtCentre(606);
    const end = columnAtCentre(1725);
    // Easing.exp(0.5) is 2^-5, so after rescaling the picture has covered only about 3% of the way
    // at half a page.
    const eased = (2 ** -5 - 2 ** -10) / (1 - 2 ** -10);
    expect(valuesAt(w / 2).imageScrollX).toBeCloseTo(start + (end - start) * eased, 6);
  });
});

describe('on a tablet, given the room right of the headline', () => {
  // The instruments of each page across the picture, in its own pixels from its left edge.
  const art = [
    [2396, 2863],
    [1323, 1662],
    [254, 721],
  ];
  const room = { left: 474 };

  it.each([
    [820, 1180],
    [768, 1024],
    [1024, 768],
    [1180, 820],
    [1366, 1024],
  ])('at %i × %i every page shows its instruments inside the room', (width, height) => {
    const value = new Animated.Value(0);
    const animations = getSplashAnimations(value, { width, height }, room);
    const scale = animations.imageHeight / 810;
    expect(animations.imageHeight).toBeLessThanOrEqual(height);
    expect(animations.imageTop).toBeCloseTo((height - animations.imageHeight) / 2, 10);
    for (const [page, [from, to]] of art.entries()) {
      value.setValue(page * width);
      const right = (animations.imageScrollX as unknown as { __getValue(): number }).__getValue();
      // imageScrollX is the gap between the right edges of window and picture, so the left edge
      // also needs the width taken off.
      const pictureLeft = width - right - animations.imageWidth;
      expect(pictureLeft + from * scale).toBeGreaterThanOrEqual(room.left + 24 - 1e-9);
      expect(pictureLeft + to * scale).toBeLessThanOrEqual(width - 24 + 1e-9);
    }
  });

  // The room allows (1024 - 474 - 48) × 810 / 467, about 871 points, so the window's 768 is the
  // limit.
  it('draws the picture as high as the window when the widest art fits beside the headline', () => {
    const animations = getSplashAnimations(new Animated.Value(0), { width: 1024, height: 768 }, room);
    expect([animations.imageHeight, animations.imageTop]).toEqual([768, 0]);
  });
});
