import { defineTestHook } from '../build-settings';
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

defineTestHook('__lumoShares', () => [...Share.shared]);
