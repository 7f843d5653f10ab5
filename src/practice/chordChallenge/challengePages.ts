import { isSafeProgression, SESSION_PAGE_PATH, TRANSITIONS_PAGE_PATH } from './protocol';

function trimmed(tabsApiUrl: string): string {
  return tabsApiUrl.replace(/\/+$/, '');
}

/**
 * The session page's address, followed by "/" and the progression when one is given, each of its
 * segments encoded. Null for a progression of any other form than the safe one: no page is opened for it.
 */
export function sessionPageAddress(tabsApiUrl: string, progression?: unknown): string | null {
  const page = `${trimmed(tabsApiUrl)}${SESSION_PAGE_PATH}`;
  if (progression === undefined || progression === null || progression === '') return page;
  if (!isSafeProgression(progression)) return null;
  return `${page}/${progression.split('/').map(encodeURIComponent).join('/')}`;
}

export function transitionsPageAddress(tabsApiUrl: string): string {
  return `${trimmed(tabsApiUrl)}${TRANSITIONS_PAGE_PATH}`;
}

function located(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether a message came from the session page, with or without a progression, on the tablature host. */
export function isSessionPage(pageUrl: string, tabsApiUrl: string): boolean {
  const page = located(pageUrl);
  const expected = located(`${trimmed(tabsApiUrl)}${SESSION_PAGE_PATH}`);
  if (!page || !expected || page.origin !== expected.origin) return false;
  return page.pathname === expected.pathname || page.pathname.startsWith(`${expected.pathname}/`);
}

/** Whether a message came from the transitions page on the tablature host. */
export function isTransitionsPage(pageUrl: string, tabsApiUrl: string): boolean {
  const page = located(pageUrl);
  const expected = located(transitionsPageAddress(tabsApiUrl));
  return (
    page !== null &&
    expected !== null &&
    page.origin === expected.origin &&
    page.pathname === expected.pathname
  );
}
