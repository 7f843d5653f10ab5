import { deepLinkSettings, isHostOf } from '../../config/deepLinkSettings';

/** Where a link pressed in an article goes: into the app, out to another app, or nowhere. */
export type ArticleLinkRoute = 'app' | 'outside' | 'ignored';

interface LinkSettings {
  makerDomain: string;
  outsideMediaDomains: readonly string[];
}

/** Routes by the whole host of an https address: the maker's site into the app, the media sites outside. */
export function articleLinkRoute(href: string, settings: LinkSettings = deepLinkSettings): ArticleLinkRoute {
  if (!URL.canParse(href)) return 'ignored';
  const url = new URL(href);
  if (url.protocol !== 'https:') return 'ignored';
  const host = url.hostname.toLowerCase();
  if (settings.outsideMediaDomains.some((domain) => isHostOf(host, domain))) return 'outside';
  if (isHostOf(host, settings.makerDomain)) return 'app';
  return 'ignored';
}
