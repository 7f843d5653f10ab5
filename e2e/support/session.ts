import type { Page } from '@playwright/test';

export interface SeededSession {
  idToken: string;
  claims: { 'bc-id': string; email: string; given_name?: string; family_name?: string };
}

/** The seeded learner with a learning path. */
export const seededLearner = { email: 'learner@example.com', password: 'play-along-123', id: 'learner-0001' };

/** A session the account stand-in signs for the seeded learner, as the SDK gets it at sign-in. */
async function seededLearnerSession(page: Page): Promise<SeededSession> {
  const response = await page.request.post('/account/auth/sign-in', {
    data: { email: seededLearner.email, password: seededLearner.password },
  });
  if (!response.ok()) throw new Error(`The seeded learner could not sign in: ${response.status()}`);
  return (await response.json()) as SeededSession;
}

/**
 * Keeps a session where the account SDK keeps its own: IndexedDB "brenlow-connect", store "entries",
 * key "session". Runs on the app's origin before the app is loaded.
 */
export async function seedAccountSession(page: Page, given?: SeededSession): Promise<void> {
  await page.goto('/health');
  const session = given ?? (await seededLearnerSession(page));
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
