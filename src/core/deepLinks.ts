import { Linking } from '../platform/linking';
import { SharedStore } from '../store';
import { LumoAppState } from '../store/brenlowConnect';

function signedIn(): boolean {
  const { status } = SharedStore.getState().brenlowConnect;
  return status === LumoAppState.LoggedIn || status === LumoAppState.LoggedInNoPath;
}

/** Routes a link into the app. */
export function parseDeepLink(_url = ''): void {
  // The routes land with the deep-link router; until then a followed link opens nothing.
}

/** The gate of incoming links: followed only while the learner is signed in, otherwise dropped. */
export function onDeepLinkUrl(event: { url: string }): void {
  if (event.url && signedIn()) parseDeepLink(event.url);
}

export async function setupDeepLinkHandling(): Promise<void> {
  Linking.addEventListener('url', onDeepLinkUrl);
}

/** Hands the URL the app was opened with to the gate; a failure is ignored. */
export async function openInitialLink(): Promise<void> {
  try {
    const url = await Linking.getInitialURL();
    if (url) onDeepLinkUrl({ url });
  } catch {
    // No initial link could be read: the app opens as usual.
  }
}
