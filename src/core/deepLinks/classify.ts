import { deepLinkSettings, isHostOf } from '../../config/deepLinkSettings';

/** What a link is to the router: routed in the app by its path segments, opened outside, or ignored. */
export type LinkTarget =
  { kind: 'app'; segments: string[] } | { kind: 'outside'; url: string } | { kind: 'ignored' };

const ignored: LinkTarget = { kind: 'ignored' };

/**
 * The link as the browser opens it: links of the app's own scheme, and plain http links, leave the app as
 * https (the linking layer opens nothing else).
 */
function outsideForm(url: URL): string {
  return url.protocol === 'https:' ? url.href : `https://${url.host}${url.pathname}${url.search}${url.hash}`;
}

/** The path without its leading "/", split at every "/". */
function segmentsOf(url: URL): string[] {
  return url.pathname.replace(/^\//, '').split('/');
}

/**
 * Sorts a link by its scheme and host. A plain http link opens in the browser, whatever its host; beyond
 * that only https and the app's own scheme are looked at. Hosts are compared whole (a look-alike such as
 * "evilbrenlow.example" or "brenlow.example.evil.com" matches nothing), and only the maker's site and its
 * "www" form are routed in the app.
 */
export function classifyDeepLink(text: string): LinkTarget {
  const rewritten = text.replace('articles/lumo', 'lumo/articles');
  if (!URL.canParse(rewritten)) return ignored;
  const url = new URL(rewritten);
  if (url.protocol === 'http:') return { kind: 'outside', url: outsideForm(url) };
  const https = url.protocol === 'https:';
  if (!https && url.protocol !== `${deepLinkSettings.appScheme}:`) return ignored;
  // Hosts of non-special schemes keep their case, so compare them lower-cased.
  const host = url.hostname.toLowerCase();
  const { makerDomain, outsideMediaDomains } = deepLinkSettings;
  if (https && outsideMediaDomains.some((domain) => isHostOf(host, domain))) {
    return { kind: 'outside', url: url.href };
  }
  if (!isHostOf(host, makerDomain)) return ignored;
  if (host !== makerDomain && host !== `www.${makerDomain}`)
    return { kind: 'outside', url: outsideForm(url) };
  const segments = segmentsOf(url);
  if (segments.length >= 2 && (segments[1] === 'pages' || segments[1] === 'social-features')) {
    return { kind: 'outside', url: outsideForm(url) };
  }
  return { kind: 'app', segments };
}

/**
 * The app's own sign-in redirect address: the app's scheme with "loggedin" as its only path segment
 * ("brenlowlumo://loggedin?code=…"). A "loggedin" anywhere else in a link means nothing.
 */
export function isSignInRedirect(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const url = new URL(text);
  if (url.protocol !== `${deepLinkSettings.appScheme}:`) return false;
  const where = `${url.hostname.toLowerCase()}${url.pathname}`.replace(/\/+$/, '');
  return where === 'loggedin' || where === '/loggedin';
}
