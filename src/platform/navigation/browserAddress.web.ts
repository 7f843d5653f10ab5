import { useEffect } from 'react';
import { Navigation } from './Navigation';

/** The address the page was opened at, read before the app writes any: a path, or null for the start page. */
const opened = window.location.pathname;

/**
 * The page address the app was opened at when it names a screen (a reload, a pasted or bookmarked
 * address), or null at the start page.
 */
export function openingAddress(): string | null {
  return opened === '/' || opened === '/index.html' ? null : opened;
}

/** Puts the address of what is shown into the page's URL, in place: the history keeps no entry of its own. */
export function writeAddress(): void {
  const address = Navigation.address();
  const { pathname, search, hash } = window.location;
  if (address === undefined || `${pathname}${search}${hash}` === address) return;
  window.history.replaceState(window.history.state, '', address);
}

/** Keeps the page's URL at the address of the screen on top, so a reload or a bookmark comes back to it. */
export function useBrowserAddress(): void {
  useEffect(() => {
    writeAddress();
    return Navigation.watchAddress(writeAddress);
  }, []);
}
