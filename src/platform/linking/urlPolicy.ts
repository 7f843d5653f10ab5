import { buildSettings } from '../build-settings';

/** The app's own URL scheme (a build setting), with the colon as the URL standard writes a protocol. */
export const APP_URL_SCHEME = `${(buildSettings.get('APP_URL_SCHEME') ?? 'brenlowlumo').toLowerCase()}:`;

/**
 * What may happen to a URL: "external" links (https only) open outside the app, "mail" links (mailto) go to
 * the platform's mail app, "internal" ones (the app's own scheme) are routed inside it, and everything else
 * (http, javascript, data, file, intent, text that is no URL) is refused.
 */
export type URLDisposition = 'external' | 'mail' | 'internal' | 'refused';

export function urlDisposition(text: string): URLDisposition {
  if (!URL.canParse(text)) return 'refused';
  const { protocol } = new URL(text);
  if (protocol === 'https:') return 'external';
  if (protocol === 'mailto:') return 'mail';
  if (protocol === APP_URL_SCHEME) return 'internal';
  return 'refused';
}
