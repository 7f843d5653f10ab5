/**
 * Beside the session the SDK keeps, a hint in the page's own storage that one is kept. The page reads it
 * before it draws anything, so a signed-in learner is never shown the splash's first frame. It holds nothing
 * of the session; a lost hint only lets the splash show for a moment.
 */
export const SESSION_HINT_KEY = 'brenlow-connect:session-kept';

function withPageStorage(change: (storage: Storage) => void): void {
  if (typeof localStorage === 'undefined') return;
  try {
    change(localStorage);
  } catch {
    // Storage the browser refuses leaves the page without the hint, nothing more.
  }
}

export function markSessionKept(): void {
  withPageStorage((storage) => storage.setItem(SESSION_HINT_KEY, '1'));
}

export function clearSessionKept(): void {
  withPageStorage((storage) => storage.removeItem(SESSION_HINT_KEY));
}
