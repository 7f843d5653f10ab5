import { linkingHost } from './host';
import { installedApps } from './installedApps';
import { LinkingService } from './LinkingService';
import type { LinkingApi } from './types';

export type { LinkingApi, LinkingSubscription, URLEvent } from './types';
export { APP_URL_SCHEME } from './urlPolicy';

/** Whether another app, by its URL scheme (iOS) or application id (Android), is installed on this device. */
export function isAppInstalled(schemeOrApplicationId: string): Promise<boolean> {
  return installedApps.isInstalled(schemeOrApplicationId);
}

/** Test control: these apps count as installed; undefined goes back to the build setting. */
export function setInstalledAppsForTests(apps: readonly string[] | undefined): void {
  installedApps.setForTests(apps);
}

const service = new LinkingService(linkingHost);

export const Linking: LinkingApi = service;

/** Test control: deliver a URL to the app as if the platform had opened the running app with it. */
export function simulateIncomingURL(url: string): void {
  service.deliver(url);
}

/** Test control: the https links the app has opened, oldest first. */
export function openedURLs(): readonly string[] {
  return [...service.openedURLs];
}

/** Test control: start the app with this URL (null: with none); undefined goes back to the page address. */
export function setInitialURLForTests(url: string | null | undefined): void {
  service.setInitialURL(url);
}

/** Test control: forget listeners, opened links, the initial URL and the installed apps a test set. */
export function resetLinkingForTests(): void {
  service.reset();
  installedApps.setForTests(undefined);
}
