/*
 * Pins down when `tourOnce` calls its `show`: by the stored flag, by calls that overlap, and by
 * reads that fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../platform/storage';
import { tourOnce } from './tourOnce';

const KEY = '@BrenlowLumo:hasSeenSomeTour';

// Mocks are restored first, so the rejecting `getItem` of one test can't reach the next.
afterEach(async () => {
  vi.restoreAllMocks();
  await storage.clear();
});

describe('a tour shown once per installation', () => {
  it('shows the tour the first time, once for two calls at once, and stores that it was seen', async () => {
    const show = vi.fn(() => Promise.resolve());
    const showIfNeeded = tourOnce(KEY, show);
    // The second call comes while the first is still reading the flag and shares its promise; the
    // third starts afresh and finds the stored flag.
    await Promise.all([showIfNeeded(), showIfNeeded()]);
    await showIfNeeded();
    expect(show).toHaveBeenCalledTimes(1);
    expect(await storage.getItem(KEY)).toBe('true');
  });

  // Only null means unseen, so even 'false' and the empty string suppress the tour.
  it.each(['true', 'false', ''])('takes a stored %j as seen', async (stored) => {
    await storage.setItem(KEY, stored);
    const show = vi.fn(() => Promise.resolve());
    await tourOnce(KEY, show)();
    expect(show).not.toHaveBeenCalled();
  });

  it('shows nothing when the flag cannot be read', async () => {
    vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('unreadable'));
    const show = vi.fn(() => Promise.resolve());
    await tourOnce(KEY, show)();
    expect(show).not.toHaveBeenCalled();
  });

  it('shows the tour again after the store was cleared, as at sign-out', async () => {
    const show = vi.fn(() => Promise.resolve());
    const showIfNeeded = tourOnce(KEY, show);
    await showIfNeeded();
    await storage.clear();
    await showIfNeeded();
    expect(show).toHaveBeenCalledTimes(2);
  });
});
