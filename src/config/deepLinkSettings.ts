import { buildSettings } from '../platform/build-settings';
import { APP_URL_SCHEME } from '../platform/linking';
import { makerSiteDomain } from './makerSite';

function listSetting(name: string, fallback: readonly string[]): readonly string[] {
  const value = buildSettings.get(name);
  if (!value) return fallback;
  return value
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
}

/** The hosts and scheme that links into the app are checked against, fixed when the app is built. */
export const deepLinkSettings = {
  /** The maker's site; its bare form and its "www" form are routed in the app. */
  makerDomain: makerSiteDomain(),
  /** The app's own URL scheme, without the colon. */
  appScheme: APP_URL_SCHEME.slice(0, -1),
  /** The outside video and social sites, whose links open in the browser. */
  outsideMediaDomains: listSetting('APP_OUTSIDE_MEDIA_DOMAINS', ['video.example', 'social.example']),
};

/** A host is a domain's when it is the domain or one of its sub-domains; look-alikes never match. */
export function isHostOf(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}
