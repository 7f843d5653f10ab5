import { storage } from '../platform/storage';

/**
 * An operation that shows a feature's tour the first time it is called on this installation (again after a
 * sign-out, which clears the key-value store): `key` holds "true" once the tour was shown, and any stored
 * value counts as seen. Two calls at once show it once.
 */
export function tourOnce(key: string, show: () => Promise<unknown>): () => Promise<void> {
  let opening: Promise<void> | undefined;

  async function openOnce(): Promise<void> {
    let seen: string | null;
    try {
      seen = await storage.getItem(key);
    } catch {
      // An unreadable flag counts as seen: the tour is never pressed on the learner twice.
      return;
    }
    if (seen !== null) return;
    void storage.setItem(key, 'true').catch(() => {
      // Not kept: the tour opens once more at the next launch.
    });
    await show();
  }

  return () => {
    opening ??= openOnce().finally(() => {
      opening = undefined;
    });
    return opening;
  };
}
