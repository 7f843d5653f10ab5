import { linkingHost } from './host';
import { LinkingService } from './LinkingService';
import type { LinkingApi } from './types';

export type { LinkingApi, LinkingSubscription, URLEvent } from './types';
export { APP_URL_SCHEME } from './urlPolicy';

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

/** Test control: forget listeners, opened links and the initial URL a test set. */
export function resetLinkingForTests(): void {
  service.reset();
}
