/*
 * Checks how picture addresses get a size suffix and which square variant suits a drawn width. The
 * width cases convert points to pixels at a fixed ratio of 2.
 */
import { PixelRatio } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { imageMap } from '../../config/imageMap';
import { imageSizeVariant, imageVariantForWidth } from './images';

const cover = 'https://img.example.test/courses/cover.jpg';

describe('imageSizeVariant', () => {
  // Only the last dot counts, and only after the last slash: in the address without an extension
  // the last dot belongs to the host, so nothing is inserted.
  it.each([
    [cover, imageMap.wideScreen.smallRetina, 'https://img.example.test/courses/cover_400x225@2x.jpg'],
    [
      'https://img.example.test/a.b/cover.final.png',
      '200x200',
      'https://img.example.test/a.b/cover.final_200x200.png',
    ],
    ['https://img.example.test/courses/cover', '400x400', 'https://img.example.test/courses/cover'],
    ['', '400x400', ''],
  ])('%s with %s gives %s', (address, size, expected) => {
    expect(imageSizeVariant(address, size)).toBe(expected);
  });

  it('defaults both arguments to empty texts', () => {
    expect(imageSizeVariant()).toBe('');
  });
});

describe('imageVariantForWidth on a device with a pixel ratio of 2', () => {
  // Widths of 150, 300 and 550 points become 300, 600 and 1100 pixels, each halfway between two
  // variants, and the larger one wins. A width that is missing, not a number or 0 takes the
  // largest.
  it.each<[number | undefined | null, string]>([
    [56, '200x200'],
    [150, '400x400'],
    [200, '400x400'],
    [300, '800x800'],
    [500, '800x800'],
    [550, '1400x1400'],
    [2000, '1400x1400'],
    [undefined, '1400x1400'],
    [null, '1400x1400'],
    [Number.NaN, '1400x1400'],
    [0, '1400x1400'],
  ])('%s points give the %s variant', (width, size) => {
    vi.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(imageVariantForWidth(cover, width)).toBe(`https://img.example.test/courses/cover_${size}.jpg`);
  });

  it('uses the width in points when the pixel conversion fails', () => {
    vi.spyOn(PixelRatio, 'getPixelSizeForLayoutSize').mockImplementation(() => {
      throw new Error('no display');
    });
    // The 300 now stands for pixels, halfway between 200 and 400, so the answer is 400 and not the
    // 800 that a ratio of 2 would give.
    expect(imageVariantForWidth(cover, 300)).toBe('https://img.example.test/courses/cover_400x400.jpg');
  });
});
