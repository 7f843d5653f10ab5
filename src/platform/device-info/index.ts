import { Dimensions } from 'react-native';
import { buildSettings, type AppPlatform } from '../build-settings';

/** Windows at least this wide (points) are tablets. */
export const TABLET_MIN_WIDTH = 700;

let platformOverride: AppPlatform | undefined;

/** The iOS version a browser on an iPhone or iPad names in its user agent ("17.2"), else "". */
function browserSystemVersion(): string {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const match = /\b(?:iPhone|CPU) OS (\d+)(?:_(\d+))?/.exec(agent);
  return match ? [match[1], match[2]].filter(Boolean).join('.') : '';
}

export const deviceInfo = {
  getApplicationName: (): string => buildSettings.appName,
  getPlatform: (): AppPlatform => platformOverride ?? buildSettings.platform,
  isTablet: (): boolean => Dimensions.get('window').width >= TABLET_MIN_WIDTH,
  getVersion: (): string => buildSettings.version,
  getBuildNumber: (): string => buildSettings.buildNumber,
  /** Version name and build number, as "4.2.0 (1)". */
  getReadableVersion: (): string => `${buildSettings.version} (${buildSettings.buildNumber})`,
  /** The operating system's version, as "17.2"; "" when the browser does not tell it. */
  getSystemVersion: browserSystemVersion,
};

/** Test control: run the iOS (or Android) branches regardless of the build setting; undefined restores it. */
export function setPlatformForTests(platform: AppPlatform | undefined): void {
  platformOverride = platform;
}
