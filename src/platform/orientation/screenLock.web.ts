import type { ApplyLock } from './types';

// `lock` is missing from the DOM typings because few browsers have it.
type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'portrait' | 'landscape') => Promise<void>;
};

/**
 * A browser has no device lock to apply; where the Screen Orientation API offers one it is tried. Browsers
 * refuse it outside full screen and on desktops, which is expected and must not break the app, so refusals
 * are dropped and the lock stays the app's own state only.
 */
export const applyScreenLock: ApplyLock = (lock) => {
  const orientation = window.screen?.orientation as LockableOrientation | undefined;
  if (!orientation) return;
  if (lock !== 'unlocked') {
    orientation.lock?.(lock).catch(() => {}); // refused: see above
    return;
  }
  try {
    orientation.unlock?.();
  } catch {
    // Refused like a lock (a document not fully active): nothing to undo.
  }
};
