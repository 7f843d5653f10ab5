import type { AppPlatform } from '../../platform/build-settings';
import type { ShareContent, ShareOptions } from '../../platform/share';

export interface FooterSettings {
  readableVersion: string;
  year: number;
  companyName: string;
  apiURL: string;
  productionApiURL: string;
  e2eMode: boolean;
}

export interface FooterLine {
  text: string;
  kind: 'version' | 'copyright' | 'api' | 'e2e';
}

/** My Account's footer: the version, the copyright, the API address when it is not production's, the automation marker. */
export function footerLines(settings: FooterSettings): FooterLine[] {
  return [
    { text: `Brenlow Lumo ${settings.readableVersion}`, kind: 'version' as const },
    { text: `©${settings.year} ${settings.companyName}`, kind: 'copyright' as const },
    ...(settings.apiURL !== settings.productionApiURL
      ? [{ text: settings.apiURL, kind: 'api' as const }]
      : []),
    ...(settings.e2eMode ? [{ text: '🚀 E2E Mode 🚀', kind: 'e2e' as const }] : []),
  ];
}

/** What sharing the app hands the share sheet, per platform: iOS passes the address apart from the message. */
export function shareAppRequest(
  platform: AppPlatform,
  shareAppURL: string,
): { content: ShareContent; options: ShareOptions } {
  if (platform === 'ios') {
    return {
      content: { message: 'Check out this app from Brenlow!', url: shareAppURL },
      options: { subject: 'Brenlow Lumo', excludedActivityTypes: [] },
    };
  }
  return {
    content: { message: shareAppURL, url: shareAppURL, title: 'Brenlow Lumo' },
    options: { dialogTitle: 'Brenlow Lumo' },
  };
}
