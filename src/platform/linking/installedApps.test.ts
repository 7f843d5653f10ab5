/*
 * Checks how the installed-app list is read from a setting and how a test's own list takes its
 * place.
 */
import { describe, expect, it } from 'vitest';
import { InstalledApps } from './installedApps';

describe('InstalledApps', () => {
  it('knows no other app without the setting', async () => {
    await expect(new InstalledApps(() => undefined).isInstalled('com.brenlow.amprio')).resolves.toBe(false);
  });

  it.each([
    ['com.brenlow.amprio', true],
    ['brenlowamprio://', true],
    ['com.brenlow.pitchly', false],
  ])('reads the listed schemes and application ids: %s', async (app, installed) => {
    // Entries are split at commas and trimmed, and the empty piece after the last comma is
    // dropped, which leaves two.
    const apps = new InstalledApps(() => ' com.brenlow.amprio , brenlowamprio://,');
    await expect(apps.isInstalled(app)).resolves.toBe(installed);
  });

  it('lets tests install apps and go back to the setting', async () => {
    const apps = new InstalledApps(() => undefined);
    apps.setForTests(['com.brenlow.amprio']);
    await expect(apps.isInstalled('com.brenlow.amprio')).resolves.toBe(true);
    // Undefined lifts the override, whereas an empty list would stay in force and mean no apps.
    apps.setForTests(undefined);
    await expect(apps.isInstalled('com.brenlow.amprio')).resolves.toBe(false);
  });
});
