import type { Page } from '@playwright/test';

export interface SeededSession {
  idToken: string;
  claims: { 'bc-id': string; email: string; given_name?: string; family_name?: string };
}

export const sampleSession: SeededSession = {
  idToken: 'e2e-token',
  claims: { 'bc-id': 'learner-1', email: 'sam@example.com', given_name: 'Sam', family_name: 'Rivera' },
};

/**
 * Keeps a session where the account SDK keeps its own: IndexedDB "brenlow-connect", store "entries",
 * key "session". Runs on the app's origin before the app is loaded.
 */
export async function seedAccountSession(page: Page, session: SeededSession = sampleSession): Promise<void> {
  await page.goto('/health');
  await page.evaluate(async (text) => {
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('brenlow-connect', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('entries');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const transaction = open.result.transaction('entries', 'readwrite');
        transaction.objectStore('entries').put(text, 'session');
        transaction.oncomplete = () => {
          open.result.close();
          resolve();
        };
        transaction.onerror = () => reject(transaction.error);
      };
    });
  }, JSON.stringify(session));
}

interface RecordedCall {
  kind: string;
  name?: string;
  properties?: Record<string, unknown>;
}

/** What the app handed its analytics destination so far. */
export function analyticsCalls(page: Page): Promise<RecordedCall[]> {
  return page.evaluate(
    () => (window as unknown as { __lumoAnalytics?: RecordedCall[] }).__lumoAnalytics ?? [],
  );
}

interface NavigationEventRecord {
  event: string;
  componentName?: string;
  selectedTabIndex?: number;
  unselectedTabIndex?: number;
}

/** The navigation events the page has seen so far. */
export function navigationEvents(page: Page): Promise<NavigationEventRecord[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __lumoNavigationEvents?: NavigationEventRecord[] }).__lumoNavigationEvents ??
      [],
  );
}

/** The orientation lock the app asked for: "portrait", "landscape" or "unlocked". */
export function orientationLock(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as { __lumoOrientationLock?: string }).__lumoOrientationLock);
}
