import { storage } from '../../platform/storage';

/** The consoles' "Clear Async Storage": a failed clear leaves the store as it was, with nothing to show. */
export function clearStorage(): void {
  storage.clear().catch(() => undefined);
}
