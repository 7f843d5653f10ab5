import { isSafeProgression, SESSION_PAGE_PATH, TRANSITIONS_PAGE_PATH } from './protocol';

function pageAddress(tabsApiUrl: string, path: string): string {
  return `${tabsApiUrl.replace(/\/+$/, '')}${path}`;
}

/**
 * The session page's address, followed by "/" and the progression when one is given. Null for a
 * progression of any other form than the safe one: no page is opened for it.
 */
export function sessionPageAddress(tabsApiUrl: string, progression?: unknown): string | null {
  const page = pageAddress(tabsApiUrl, SESSION_PAGE_PATH);
  if (progression === undefined || progression === null || progression === '') return page;
  if (!isSafeProgression(progression)) return null;
  return `${page}/${progression}`;
}

export function transitionsPageAddress(tabsApiUrl: string): string {
  return pageAddress(tabsApiUrl, TRANSITIONS_PAGE_PATH);
}

function located(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether the page is at the expected address's origin and path, or with `below`, at a path under it. */
function isPageAt(pageUrl: string, expectedAddress: string, below: boolean): boolean {
  const page = located(pageUrl);
  const expected = located(expectedAddress);
  if (!page || !expected || page.origin !== expected.origin) return false;
  return page.pathname === expected.pathname || (below && page.pathname.startsWith(`${expected.pathname}/`));
}

/** Whether a message came from the session page, with or without a progression, on the tablature host. */
export function isSessionPage(pageUrl: string, tabsApiUrl: string): boolean {
  return isPageAt(pageUrl, pageAddress(tabsApiUrl, SESSION_PAGE_PATH), true);
}

/** Whether a message came from the transitions page on the tablature host. */
export function isTransitionsPage(pageUrl: string, tabsApiUrl: string): boolean {
  return isPageAt(pageUrl, transitionsPageAddress(tabsApiUrl), false);
}
