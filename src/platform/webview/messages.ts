import type { WebViewSource } from './types';

/** The origin every page built from HTML text has: sandboxed, it is opaque. */
export const OPAQUE_ORIGIN = 'null';

/**
 * The origin the page's messages must come from: "null" for HTML text and for an address shown sandboxed
 * (both run at an opaque origin), the address's origin otherwise. An address without an origin of its own
 * (about:, data:) gives none: no message is taken.
 */
export function expectedOrigin(source: WebViewSource, base: string, sandboxed = false): string | null {
  if ('html' in source) return OPAQUE_ORIGIN;
  const origin = originOf(source.uri, base);
  return sandboxed && origin !== null ? OPAQUE_ORIGIN : origin;
}

/** The origin of an address; none for text that is no address, or an address without an origin of its own. */
export function originOf(address: string, base?: string): string | null {
  try {
    const { origin } = new URL(address, base);
    return origin === OPAQUE_ORIGIN ? null : origin;
  } catch {
    return null;
  }
}

/** Where the app's messages to the page may go: the page's origin, or anywhere for an opaque one. */
export function targetOrigin(source: WebViewSource, base: string, sandboxed = false): string | null {
  const origin = expectedOrigin(source, base, sandboxed);
  return origin === OPAQUE_ORIGIN ? '*' : origin;
}

export interface ReceivedMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

export interface ShownPage {
  /** The frame's window, none while no page is shown. */
  window: unknown;
  origin: string | null;
}

/** The text of a message that the shown page posted itself; none for anything else. */
export function messageFromPage(message: ReceivedMessage, page: ShownPage): string | null {
  if (page.window == null || message.source !== page.window) return null;
  if (page.origin === null || message.origin !== page.origin) return null;
  return typeof message.data === 'string' ? message.data : null;
}

/**
 * Whether a page at this origin may stay in a view limited to the list. A page the app cannot read is at
 * another origin than the app's, though not which: it may stay only when the list names such an origin
 * (its messages are still held to the expected origin).
 */
export function isOriginAllowed(
  shownOrigin: string | null,
  allowed: readonly string[] | undefined,
  appOrigin: string,
): boolean {
  if (allowed === undefined) return true;
  if (shownOrigin === null) return allowed.some((origin) => origin !== appOrigin);
  return allowed.includes(shownOrigin);
}
