import 'fake-indexeddb/auto';
import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Unit tests talk to the real stand-in services; on a loaded machine one second is too short a wait for an
// answer, so waits give up after ten (they still end as soon as the condition holds).
const WAIT_MS = 10_000;
configure({ asyncUtilTimeout: WAIT_MS });
const { waitFor, waitUntil } = vi;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: WAIT_MS, ...options },
  )) as typeof vi.waitFor;
vi.waitUntil = ((callback, options) =>
  waitUntil(
    callback,
    typeof options === 'number' ? options : { timeout: WAIT_MS, ...options },
  )) as typeof vi.waitUntil;

afterEach(() => {
  cleanup();
  // Stand-in service tests run in the node environment, without a page.
  if (typeof window !== 'undefined') window.localStorage.clear();
});
