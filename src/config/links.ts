import { buildSettings, type AppPlatform } from '../platform/build-settings';
import { deviceInfo } from '../platform/device-info';
import { makerSiteAddress, makerSiteDomain } from './makerSite';

export interface Links {
  termsOfUseURL: string;
  privacyPolicyURL: string;
  supportURL: string;
  fbGroupURL: string;
  shareAppURL: string;
  brenlowURL: string;
  pitchlyAppURL: string;
  amprioAppURL: string;
  /** iOS: the amp-tone app's URL scheme; Android: its application id. */
  amprioOpenTestUrl: string;
  /** A tone preset's link is this, "/" and the preset id. */
  toneBaseUrl: string;
  ampMerchUrl: string;
  learnMoreAmprioUrl: string;
  streaksAnnouncementURL: string;
  /** The maker's web site, under which articles are shared; its links in articles open in the app. */
  makerSiteURL: string;
  /** The maker's web site by its name, as the More tab shows it. */
  makerSiteName: string;
  /** The maker's company, as the footer of My Account names it. */
  companyName: string;
}

/** A store page of the maker's other apps; the Android store is also asked for its English page. */
function storeLink(address: string, platform: AppPlatform): string {
  const url = new URL(withCampaign(address, platform, 'more-from-brenlow'));
  if (platform === 'android') url.searchParams.set('hl', 'en');
  return url.toString();
}

type ReadSetting = (name: string) => string | undefined;

function withCampaign(address: string, platform: AppPlatform, campaign: string): string {
  const url = new URL(address);
  url.searchParams.set('utm_source', `lumo-${platform}`);
  url.searchParams.set('utm_medium', 'banner');
  url.searchParams.set('utm_campaign', campaign);
  return url.toString();
}

/**
 * The links for one platform. Each address is the build setting named beside it, else its default;
 * the campaign fields are added to whichever address is used.
 */
export function linksFor(platform: AppPlatform, readSetting: ReadSetting = buildSettings.get): Links {
  const setting = (name: string, fallback: string) => readSetting(name) ?? fallback;
  const site = makerSiteAddress(makerSiteDomain(readSetting));
  const onPlatform = platform.toUpperCase();
  const storePage = (app: string) =>
    setting(
      `APP_${app.toUpperCase()}_STORE_URL_${onPlatform}`,
      `https://apps.brenlow.com/${app}/${platform}`,
    );

  return {
    termsOfUseURL: setting('APP_TERMS_OF_USE_URL', `${site}/lumo/pages/terms-of-use`),
    privacyPolicyURL: setting('APP_PRIVACY_POLICY_URL', `${site}/lumo/pages/privacy`),
    supportURL: setting('APP_SUPPORT_URL', 'https://support.brenlow.com/lumo'),
    fbGroupURL: setting('APP_COMMUNITY_GROUP_URL', 'https://community.brenlow.com/lumo'),
    shareAppURL: withCampaign(setting('APP_SHARE_APP_URL', `${site}/lumo`), platform, 'share-sheet'),
    brenlowURL: withCampaign(setting('APP_BRENLOW_URL', `${site}/`), platform, 'more-from-brenlow'),
    pitchlyAppURL: storeLink(storePage('pitchly'), platform),
    amprioAppURL: storeLink(storePage('amprio'), platform),
    amprioOpenTestUrl:
      platform === 'ios'
        ? setting('APP_AMPRIO_URL_SCHEME', 'brenlowamprio://')
        : setting('APP_AMPRIO_APPLICATION_ID', 'com.brenlow.amprio'),
    toneBaseUrl: setting('APP_TONE_BASE_URL', `${site}/amprio/tones`),
    ampMerchUrl: setting('APP_AMP_MERCH_URL', 'https://shop.brenlow.com/amplifiers'),
    learnMoreAmprioUrl: setting(
      'APP_LEARN_MORE_AMPRIO_URL',
      'https://support.brenlow.com/amprio/downloading-presets',
    ),
    streaksAnnouncementURL: setting(
      'APP_STREAKS_ANNOUNCEMENT_URL',
      `${site}/lumo/pages/streaks-announcement`,
    ),
    makerSiteURL: site,
    makerSiteName: setting('APP_MAKER_SITE_NAME', 'Brenlow.com'),
    companyName: setting('APP_COMPANY_NAME', 'Brenlow Instruments, Inc.'),
  };
}

export const {
  termsOfUseURL,
  privacyPolicyURL,
  supportURL,
  fbGroupURL,
  shareAppURL,
  brenlowURL,
  pitchlyAppURL,
  amprioAppURL,
  amprioOpenTestUrl,
  toneBaseUrl,
  ampMerchUrl,
  learnMoreAmprioUrl,
  streaksAnnouncementURL,
  makerSiteURL,
  makerSiteName,
  companyName,
} = linksFor(deviceInfo.getPlatform());
