import { buildSettings } from '../platform/build-settings';

type ReadSetting = (name: string) => string | undefined;

/**
 * The maker's web domain, the one setting (APP_MAKER_SITE_DOMAIN) that names the maker's site: links to it
 * are followed inside the app, and the addresses the app shares and opens on it are made from it.
 */
export function makerSiteDomain(readSetting: ReadSetting = buildSettings.get): string {
  return (readSetting('APP_MAKER_SITE_DOMAIN') ?? 'brenlow.example').toLowerCase();
}

/** The maker's web site: the "www" host of its domain. */
export function makerSiteAddress(domain: string): string {
  return `https://www.${domain}`;
}
