import { Linking } from '../platform/linking';
import { isSignedIn } from '../store/brenlowConnect/signedIn';
import { isSignInRedirect } from './deepLinks/classify';
import { routeDeepLink } from './deepLinks/router';

/** Routes a link into the app, or opens it outside; returns at once and never fails. */
export function parseDeepLink(url = ''): void {
  void routeDeepLink(url);
}

/** Routes a link that needs no sign-in check (a tapped notification, a link inside an article). */
export function handleDeepLink(url?: string | null): void {
  if (url) parseDeepLink(url);
}

/**
 * The gate of incoming links: followed only while the learner is signed in, otherwise dropped. The
 * app's sign-in redirect is never routed; as the app starts no sign-in through another provider, no
 * redirect can be one it waits for, so its code is handed to nobody.
 */
export function onDeepLinkUrl(event: { url: string }): void {
  if (!event.url || isSignInRedirect(event.url)) return;
  if (isSignedIn()) parseDeepLink(event.url);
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
