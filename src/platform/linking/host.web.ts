import type { LinkingHost } from './types';

/**
 * In the browser the app's launch link travels in the page address: ?link=<the percent-encoded URL>. It is
 * read as the page loads, since the app writes the address of what it shows into the page's URL later.
 */
const launchLink = new URLSearchParams(window.location.search).get('link') || null;

export const linkingHost: LinkingHost = {
  initialURL: () => launchLink,
  openExternal: (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A mailto address starts the mail app; the page stays where it is.
  openMail: (url) => window.location.assign(url),
};
