/*
 * Checks the font family names chosen for each platform. The names are settled while the fonts
 * module loads, so each case sets a platform first and then imports a new copy.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { AppPlatform } from '../platform/build-settings';

afterEach(async () => {
  const { setPlatformForTests } = await import('../platform/device-info');
  setPlatformForTests(undefined);
});

async function fontsOn(platform: AppPlatform) {
  // The reset drops device-info as well as fonts, so the platform is set on the new copy that
  // fonts will read; a cached fonts module would keep an earlier case's names.
  vi.resetModules();
  const { setPlatformForTests } = await import('../platform/device-info');
  setPlatformForTests(platform);
  return import('./fonts');
}

it.each([
  ['android', 'Futura PT Demi', 'Futura PT Heavy Oblique'],
  ['ios', 'FuturaPT-Demi', 'FuturaPT-HeavyObl'],
] as const)('on %s the demi face is %j and the oblique %j', async (platform, demi, oblique) => {
  const fonts = await fontsOn(platform);

  expect(fonts.FUTURA_DEMI).toBe(demi);
  expect(fonts.FUTURA_HEAVY_OBLIQUE).toBe(oblique);
  expect([fonts.FUTURA_HEAVY, fonts.FUTURA_BOOK]).toEqual(['Futura PT Heavy', 'Futura PT Book']);
});

it('keeps the platform it was made with', async () => {
  const fonts = await fontsOn('ios');
  const { setPlatformForTests } = await import('../platform/device-info');
  setPlatformForTests('android');

  expect(fonts.FUTURA_DEMI).toBe('FuturaPT-Demi');
});
