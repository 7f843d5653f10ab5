import { amprioAppURL, amprioOpenTestUrl, toneBaseUrl } from '../../../config/links';
import { openExternalLink } from '../../../platform/linking/externalLink';
import { isAppInstalled } from '../../../platform/linking';

/** The link the amp-tone app opens a preset from; the bare base without a preset. */
export function presetLink(presetId?: string): string {
  return presetId === undefined ? toneBaseUrl : `${toneBaseUrl}/${encodeURIComponent(presetId)}`;
}

/**
 * Opens the preset in the amp-tone app when it is installed, else the app's store page. Returns at once;
 * when the installed check fails nothing opens.
 */
export function attemptToOpenAmprio(presetId?: string): void {
  isAppInstalled(amprioOpenTestUrl)
    .then((installed) => openExternalLink(installed ? presetLink(presetId) : amprioAppURL))
    .catch(() => undefined); // without an answer there is nothing sensible to open
}
