/*
 * Feeds stubbed navigator objects to the browser's network reader and checks the state it answers.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { readNetworkState } from './netInfo.web';

afterEach(() => vi.unstubAllGlobals());

// Being offline outranks the reported type: wifi with onLine false reads as none, while an
// unlisted or absent type reads as unknown yet connected.
it.each([
  [
    { onLine: false, connection: { type: 'wifi' } },
    { type: 'none', isConnected: false },
  ],
  [
    { onLine: true, connection: { type: 'cellular' } },
    { type: 'cellular', isConnected: true },
  ],
  [
    { onLine: true, connection: { type: 'mystery' } },
    { type: 'unknown', isConnected: true },
  ],
  [{ onLine: true }, { type: 'unknown', isConnected: true }],
])('reads %o as %o', (navigatorState, expected) => {
  vi.stubGlobal('navigator', navigatorState);
  expect(readNetworkState()).toEqual(expected);
});
