import { buildSettings } from '../build-settings';

/**
 * Which other apps count as installed on this device. A browser cannot ask, so the build setting
 * APP_INSTALLED_APPS lists them (URL schemes such as "brenlowamprio://" or application ids such as
 * "com.brenlow.amprio", separated by commas); without it no other app is installed.
 */
export class InstalledApps {
  private override: readonly string[] | undefined;

  constructor(private readonly readSetting: () => string | undefined) {}

  async isInstalled(schemeOrApplicationId: string): Promise<boolean> {
    return this.installed().includes(schemeOrApplicationId.trim());
  }

  /** Test control: these apps are installed; undefined goes back to the build setting. */
  setForTests(apps: readonly string[] | undefined): void {
    this.override = apps;
  }

  private installed(): readonly string[] {
    if (this.override) return this.override;
    return (this.readSetting() ?? '')
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '');
  }
}

export const installedApps = new InstalledApps(() => buildSettings.get('APP_INSTALLED_APPS'));
