/*
 * Checks which window widths count as a small handset on each platform and that font sizes shrink
 * there. Each case sets up its platform and window before it loads the helpers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppPlatform } from '../../platform/build-settings';

// The small-handset width is fixed when the module is made, so each case makes the modules afresh.
async function helpersOn(platform: AppPlatform, windowWidth: number) {
  vi.resetModules();
  const { setPlatformForTests } = await import('../../platform/device-info');
  const { Dimensions } = await import('react-native');
  setPlatformForTests(platform);
  // The width has to be in place before the import below, which reads it only once.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: windowWidth, height: 800, scale: 2, fontScale: 1 });
  return import('.');
}

afterEach(async () => {
  const { setPlatformForTests } = await import('../../platform/device-info');
  setPlatformForTests(undefined);
});

describe('small handsets', () => {
  // The limit differs by platform: 390 is not small on iOS, though 392 is on Android.
  it.each<[AppPlatform, number, boolean]>([
    ['android', 392, true],
    ['android', 400, false],
    ['ios', 390, false],
    ['ios', 374, true],
    ['ios', 375, false],
  ])('on %s a window %i points wide is small: %s', async (platform, width, small) => {
    const { isSmallHandset, scaledFontSize } = await helpersOn(platform, width);

    expect(isSmallHandset()).toBe(small);
    // Four fifths of 15 is 12.
    expect(scaledFontSize(15)).toBe(small ? 12 : 15);
  });
});
