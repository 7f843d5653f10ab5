/*
 * Checks the SDK's session storage together with two things kept beside it: the read begun ahead
 * of the first load, and the hint in localStorage. The tests share one storage and one
 * module-level read, so each group ends by forgetting the session.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it } from 'vitest';
import type { AccountSession } from './accountSession';
import { forgetSession, loadSession, readSessionAhead, saveSession } from './sdkSession';
import { SESSION_HINT_KEY } from './sessionHint';

/**
 * The two sessions differ in every value, so a result shows which write it came from.
 */
const earlier: AccountSession = { idToken: 'token-1', claims: { 'bc-id': '1', email: 'ada@example.com' } };
const later: AccountSession = { idToken: 'token-2', claims: { 'bc-id': '2', email: 'grace@example.com' } };

describe('the session read ahead', () => {
  afterEach(() => forgetSession());

  it('answers the first load with the session kept when it began, and later loads read anew', async () => {
    await saveSession(earlier);
    readSessionAhead();
    // Written past the SDK, so nothing tells the read ahead that it is stale.
    await createAsyncStorage('brenlow-connect').setItem('session', JSON.stringify(later));
    // This load takes the read begun before the overwrite, hence token-1; taking it also clears
    // it, so the next load goes to storage and finds token-2.
    await expect(loadSession()).resolves.toEqual(earlier);
    await expect(loadSession()).resolves.toEqual(later);
  });

  it.each([
    ['a sign-in', () => saveSession(later), later],
    ['a sign-out', () => forgetSession(), null],
  ])('is dropped by %s made before the first load', async (_change, change, expected) => {
    await saveSession(earlier);
    readSessionAhead();
    // Saving and forgetting both discard the pending read; otherwise the load below would answer
    // with `earlier`.
    await change();
    await expect(loadSession()).resolves.toEqual(expected);
  });
});

describe('the hint in the page’s storage that a session is kept', () => {
  afterEach(() => forgetSession());

  it('comes with the session at sign-in and goes with it at sign-out, holding nothing of it', async () => {
    expect(localStorage.getItem(SESSION_HINT_KEY)).toBeNull();
    await saveSession(earlier);
    expect(localStorage.getItem(SESSION_HINT_KEY)).toBe('1');
    await forgetSession();
    expect(localStorage.getItem(SESSION_HINT_KEY)).toBeNull();
  });
});
