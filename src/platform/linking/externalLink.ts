import { Linking } from '.';

/**
 * Hands a URL to the app that handles it. The linking layer opens only https links (and routes the
 * app's own scheme inside); anything else is refused there. The outcome is not reported.
 */
export function openExternalLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
