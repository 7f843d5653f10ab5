import type { APIRequestContext, Page } from '@playwright/test';

/** A session as the account SDK keeps it. */
export interface StoredSession {
  idToken: string;
  claims: { 'bc-id': string; email: string; given_name?: string; family_name?: string; created_at?: string };
}

/** The seeded learner with a learning path. */
export const seededLearner = { email: 'learner@example.com', password: 'play-along-123', id: 'learner-0001' };

/** The seeded learner without a learning path: the onboarding quiz comes first after sign-in. */
export const seededNewcomer = {
  email: 'newcomer@example.com',
  password: 'play-along-123',
  id: 'learner-0002',
};

/** A session the account stand-in signs for the seeded learner, as the SDK gets it at sign-in. */
async function seededLearnerSession(page: Page): Promise<StoredSession> {
  const response = await page.request.post('/account/auth/sign-in', {
    data: { email: seededLearner.email, password: seededLearner.password },
  });
  if (!response.ok()) throw new Error(`The seeded learner could not sign in: ${response.status()}`);
  return (await response.json()) as StoredSession;
}

/**
 * The session entry where the account SDK keeps it: IndexedDB "brenlow-connect", store "entries", key
 * "session". Writes `text` there first when it is given; answers the entry's text, or null.
 */
function sessionEntry(page: Page, text?: string): Promise<string | null> {
  return page.evaluate(
    (written) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('brenlow-connect', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction(
            'entries',
            written === undefined ? 'readonly' : 'readwrite',
          );
          const entries = transaction.objectStore('entries');
          if (written !== undefined) entries.put(written, 'session');
          const read = entries.get('session');
          transaction.oncomplete = () => {
            open.result.close();
            resolve(typeof read.result === 'string' ? read.result : null);
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    text,
  );
}

/** Keeps a session where the account SDK keeps its own. Runs on the app's origin before the app is loaded. */
export async function seedAccountSession(page: Page, given?: StoredSession): Promise<void> {
  await page.goto('/health');
  await sessionEntry(page, JSON.stringify(given ?? (await seededLearnerSession(page))));
}

/** The session the account SDK keeps, or null when it keeps none. */
export async function storedSession(page: Page): Promise<StoredSession | null> {
  const text = await sessionEntry(page);
  return text === null ? null : (JSON.parse(text) as StoredSession);
}

/**
 * Makes the signed-in learner's account as old as `days`, as if it had been made then, in the session the
 * account SDK keeps; the app reads the creation date from it at the next launch (a reload).
 */
export async function ageAccount(page: Page, days: number): Promise<void> {
  const session = await signedInSession(page);
  const createdAt = new Date(Date.now() - days * 86_400_000).toISOString();
  await sessionEntry(
    page,
    JSON.stringify({ ...session, claims: { ...session.claims, created_at: createdAt } }),
  );
}

/** The session of the signed-in learner; a flow that has none fails here. */
export async function signedInSession(page: Page): Promise<StoredSession> {
  const session = await storedSession(page);
  if (!session) throw new Error('The account SDK keeps no session.');
  return session;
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
  componentId?: string;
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

/** An analytics call as the collector stand-in received it. */
export interface CollectedCall {
  kind: string;
  name: string;
  properties?: Record<string, unknown>;
  traits?: Record<string, unknown>;
  at: string;
}

/** Every call the collector stand-in has received, oldest first. */
export async function collectedCalls(request: APIRequestContext): Promise<CollectedCall[]> {
  return (await (await request.get('/collector/events')).json()) as CollectedCall[];
}
