import type { LinkingHost } from './types';

/** In the browser the app's launch link travels in the page address: ?link=<the percent-encoded URL>. */
export const linkingHost: LinkingHost = {
  initialURL: () => new URLSearchParams(window.location.search).get('link') || null,
  openExternal: (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A mailto address starts the mail app; the page stays where it is.
  openMail: (url) => window.location.assign(url),
};
