import { buildSettings, type AppPlatform } from '../build-settings';

type ReadSetting = (name: string) => string | undefined;

/** The app's page in the platform's app store, by its application id; both parts are build settings. */
export function storePageURL(platform: AppPlatform, readSetting: ReadSetting = buildSettings.get): string {
  const base = readSetting('APP_STORE_PAGE_BASE_URL') ?? 'https://apps.brenlow.com/store';
  const applicationId = readSetting('APP_STORE_APPLICATION_ID') ?? 'com.brenlow.lumo';
  return `${base}/${platform}/${encodeURIComponent(applicationId)}`;
}
