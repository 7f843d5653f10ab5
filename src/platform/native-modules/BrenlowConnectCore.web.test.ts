import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFault, clearFaults, isFrom, requestsTo, signInNewLearner } from '../../services/standInTestKit';
import { appOrigin } from '../build-settings';
import { storage } from '../storage';
import type { AccountSession } from './accountSession';
import { BrenlowConnectCore, saveSession } from './BrenlowConnectCore.web';

const session = {
  idToken: 'token-1',
  claims: { 'bc-id': '42', email: 'ada@example.com', given_name: 'Ada', family_name: 'Lovelace' },
};

/** Writes the SDK's session record the way the end-to-end tests seed it, with the plain IndexedDB API. */
function seedStoredSession(text: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // The upgrade event fires only when the database does not yet exist at version 1, so the store
    // is created once and a database that is already there is used as it is.
    const opening = indexedDB.open('brenlow-connect', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const transaction = db.transaction('entries', 'readwrite');
      transaction.objectStore('entries').put(text, 'session');
      // Resolving on the transaction's completion, not on the put, means the record is committed
      // before a test reads it. The connection is closed first so that it cannot block a later
      // upgrade or deletion.
      transaction.oncomplete = () => {
        db.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

describe('BrenlowConnectCore on the web', () => {
  // The stored session outlives a test, and the first test expects none. Where one is left, this
  // also sends a sign-out for its token, whose failure is swallowed.
  afterEach(() => BrenlowConnectCore.signOut());

  it('has no session before a sign-in', async () => {
    await expect(BrenlowConnectCore.getCurrentUser()).resolves.toBeNull();
  });

  it('reads back a saved session, and none after sign-out', async () => {
    await saveSession(session);
    await expect(BrenlowConnectCore.getCurrentUser()).resolves.toEqual(session);
    await BrenlowConnectCore.signOut();
    await expect(BrenlowConnectCore.getCurrentUser()).resolves.toBeNull();
  });

  it('reads a session seeded in its database as JSON text, and a malformed one as none', async () => {
    await seedStoredSession(JSON.stringify(session));
    await expect(BrenlowConnectCore.getCurrentUser()).resolves.toEqual(session);
    // This replaces the valid record under the same key, so the null below comes from text that
    // cannot be parsed, not from an empty store.
    await seedStoredSession('{not json');
    await expect(BrenlowConnectCore.getCurrentUser()).resolves.toBeNull();
  });

  it('keeps its session when the app clears its own key-value store', async () => {
    await storage.setItem('@BrenlowLumo:flag', 'true');
    await saveSession(session);
    await storage.clear();
    await expect(storage.getAllKeys()).resolves.toEqual([]);
    await expect(BrenlowConnectCore.getCurrentUser()).resolves.toEqual(session);
  });
});

describe('signing out through the SDK', () => {
  const sessionCheck = (session: AccountSession) =>
    axios.get(`${appOrigin()}/account/users/${session.claims['bc-id']}/session`, {
      headers: { Authorization: `Bearer ${session.idToken}` },
      // By default axios rejects on a status outside 2xx; accepting every status lets the 401 be
      // compared as a plain value.
      validateStatus: () => true,
    });

  afterEach(() => clearFaults('/account/auth/sign-out'));

  it('ends the session at the account service, so that its token is refused', async () => {
    const session = await signInNewLearner();
    // The 200 before the sign-out shows that the later 401 is caused by it, and not by a token
    // that never worked.
    expect((await sessionCheck(session)).status).toBe(200);

    await BrenlowConnectCore.signOut();

    await expect(BrenlowConnectCore.getCurrentUser()).resolves.toBeNull();
    // The sign-out request is not awaited by signOut, so the first checks may still see 200;
    // waitFor repeats them until the token is refused.
    await vi.waitFor(async () => expect((await sessionCheck(session)).status).toBe(401));
  });

  it('signs out at once when the account service does not answer', async () => {
    const session = await signInNewLearner();
    await addFault({ match: '/account/auth/sign-out', fault: 'timeout', bcId: session.claims['bc-id'] });

    await BrenlowConnectCore.signOut();

    await expect(BrenlowConnectCore.getCurrentUser()).resolves.toBeNull();
    await vi.waitFor(async () => {
      // The log is narrowed to this session, so sign-outs sent for other sessions do not disturb
      // the count of one.
      const held = (await requestsTo('/account/auth/sign-out')).filter((request) => isFrom(request, session));
      expect(held).toHaveLength(1);
    });
  });
});
