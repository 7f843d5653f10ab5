import type { Frame } from '@playwright/test';

/** What a page's own script can reach of the app: its storage, its document, its origin. */
export async function reachOfPage(frame: Frame) {
  return frame.evaluate(async () => {
    const attempt = (read: () => unknown) => {
      try {
        return String(read());
      } catch {
        return 'refused';
      }
    };
    const database = await new Promise<string>((resolve) => {
      try {
        const open = indexedDB.open('brenlow-connect', 1);
        open.onsuccess = () => resolve('opened');
        open.onerror = () => resolve('refused');
      } catch {
        resolve('refused');
      }
    });
    return {
      origin: window.origin,
      appDocument: attempt(() => window.parent.document.title),
      appStorage: attempt(() => window.parent.localStorage.length),
      ownStorage: attempt(() => window.localStorage.length),
      cookies: attempt(() => document.cookie),
      database,
    };
  });
}

/** What a page of another site reaches of the app: nothing. */
export const shutOut = {
  origin: 'null',
  appDocument: 'refused',
  appStorage: 'refused',
  ownStorage: 'refused',
  cookies: 'refused',
  database: 'refused',
};
