import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { parseAccountSession, type AccountSession } from './accountSession';
import { clearSessionKept, markSessionKept } from './sessionHint';

/**
 * The session belongs to the SDK, not to the app, so it lives in the SDK's own storage and survives the app
 * clearing its key-value store at sign-out. In the browser that is IndexedDB: database "brenlow-connect"
 * (version 1), object store "entries" (out-of-line keys), key "session", value the session's JSON text,
 * {"idToken": "...", "claims": {"bc-id": "...", "email": "...", "given_name": "...", "family_name": "..."}}.
 * End-to-end tests seed a session there, as the SDK would have kept it.
 */
const sdkStorage = createAsyncStorage('brenlow-connect');
const SESSION_KEY = 'session';

/** A read begun before anyone asked for the session; the first to ask takes its answer. */
let readAhead: Promise<string | null> | undefined;

/**
 * Begins reading the kept session at once, so that the read overlaps the loading of the rest of the app;
 * the next `loadSession` takes its answer. A write or removal in between makes it stale, so it is dropped.
 */
export function readSessionAhead(): void {
  const read = sdkStorage.getItem(SESSION_KEY);
  // Its failure is for the one who takes it; left untaken it is reported nowhere.
  read.catch(() => undefined);
  readAhead = read;
}

/** Keeps the session of a sign-in as the current one. */
export async function saveSession(session: AccountSession): Promise<void> {
  readAhead = undefined;
  await sdkStorage.setItem(SESSION_KEY, JSON.stringify(session));
  markSessionKept();
}

/** The kept session, or null when there is none (a malformed stored session counts as none). */
export async function loadSession(): Promise<AccountSession | null> {
  const read = readAhead ?? sdkStorage.getItem(SESSION_KEY);
  readAhead = undefined;
  return parseAccountSession(await read);
}

export async function forgetSession(): Promise<void> {
  readAhead = undefined;
  clearSessionKept();
  await sdkStorage.removeItem(SESSION_KEY);
}
