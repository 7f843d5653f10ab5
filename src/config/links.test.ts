/*
 * Checks the link table for both platforms by calling `linksFor` with an explicit platform and
 * setting reader. The addresses are mostly parsed with `URL`, so that host, path and query can be
 * compared separately. Importing the module also builds the table of the current platform once,
 * because its exported constants are destructured from a `linksFor` call.
 */
import { describe, expect, it } from 'vitest';
import { linksFor } from './links';

/**
 * Returns the whole query as a plain object, so a `toEqual` on it also fails when an unexpected
 * extra parameter appears.
 */
function query(address: string) {
  return Object.fromEntries(new URL(address).searchParams);
}

const noSettings = () => undefined;

describe('linksFor', () => {
  it.each(['android', 'ios'] as const)('tags the shared and promoted links with lumo-%s', (platform) => {
    const links = linksFor(platform, noSettings);
    const promoted = {
      utm_source: `lumo-${platform}`,
      utm_medium: 'banner',
      utm_campaign: 'more-from-brenlow',
    };

    expect(query(links.shareAppURL)).toEqual({ ...promoted, utm_campaign: 'share-sheet' });
    expect(query(links.brenlowURL)).toEqual(promoted);
    // Only Android store pages carry `hl=en`; on iOS the query must hold the three campaign fields
    // and nothing else.
    const store = platform === 'android' ? { ...promoted, hl: 'en' } : promoted;
    expect(query(links.pitchlyAppURL)).toEqual(store);
    expect(query(links.amprioAppURL)).toEqual(store);
  });

  it('puts the privacy, terms and streaks announcement pages under the product’s pages', () => {
    const links = linksFor('android', noSettings);
    expect(new URL(links.privacyPolicyURL).pathname).toBe('/lumo/pages/privacy');
    expect(new URL(links.termsOfUseURL).pathname).toBe('/lumo/pages/terms-of-use');
    expect(new URL(links.streaksAnnouncementURL).pathname).toBe('/lumo/pages/streaks-announcement');
    expect(new URL(links.streaksAnnouncementURL).protocol).toBe('https:');
  });

  it('gives each platform its own store pages and its own installed-app test', () => {
    const android = linksFor('android', noSettings);
    const ios = linksFor('ios', noSettings);

    expect(android.pitchlyAppURL).not.toBe(ios.pitchlyAppURL);
    expect(ios.amprioOpenTestUrl).toMatch(/^[a-z]+:\/\/$/);
    expect(android.amprioOpenTestUrl).toMatch(/^[a-z]+(\.[a-z]+)+$/);
  });

  it('puts the shared and site pages on the maker’s site that its one setting names', () => {
    // Only the domain setting is answered, so every other link keeps its default, built on this
    // domain. The capitals don't matter to the comparison below, since `URL` lower-cases the host.
    const links = linksFor('android', (name) =>
      name === 'APP_MAKER_SITE_DOMAIN' ? 'Maker.Example' : undefined,
    );
    const onSite = [
      links.makerSiteURL,
      links.shareAppURL,
      links.brenlowURL,
      links.termsOfUseURL,
      links.privacyPolicyURL,
      links.toneBaseUrl,
      links.streaksAnnouncementURL,
    ];
    expect(onSite.map((address) => new URL(address).host)).toEqual(
      Array(onSite.length).fill('www.maker.example'),
    );
  });

  it('uses a build setting as the address and still adds the campaign fields', () => {
    const settings: Record<string, string> = {
      APP_PITCHLY_STORE_URL_IOS: 'https://store.example.test/pitchly?id=7',
      APP_TERMS_OF_USE_URL: 'https://legal.example.test/terms',
    };
    const links = linksFor('ios', (name) => settings[name]);

    expect(links.termsOfUseURL).toBe('https://legal.example.test/terms');
    // `searchParams.set` appends fields that are not there yet, so `id=7` stays in front and the
    // campaign fields follow in the order they are set. The terms address gets none, as it doesn't
    // pass through `withCampaign`.
    expect(links.pitchlyAppURL).toBe(
      'https://store.example.test/pitchly?id=7&utm_source=lumo-ios&utm_medium=banner&utm_campaign=more-from-brenlow',
    );
  });
});
