import { shareHost } from './shareHost.web';
import { ShareService } from './ShareService';
import type { ShareRecord } from './types';

export type { ShareContent, ShareOptions, ShareResult } from './types';

export const Share = new ShareService(shareHost);

declare global {
  interface Window {
    /** What the app asked to share, oldest first; read by the end-to-end tests. */
    readonly __lumoShares?: readonly ShareRecord[];
  }
}

if (typeof window !== 'undefined') {
  Object.defineProperty(window, '__lumoShares', { get: () => [...Share.shared], configurable: true });
}

/** Test control: what was shared so far, oldest first. */
export function sharedForTests(): readonly ShareRecord[] {
  return [...Share.shared];
}

export function resetSharesForTests(): void {
  Share.reset();
}
