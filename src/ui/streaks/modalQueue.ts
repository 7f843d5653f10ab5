import { kStreaksModalInQueue } from '../../config/storageKeys';
import { storage } from '../../platform/storage';

/** Whether a streak modal waits to be shown: only a stored JSON true counts. */
export async function getStreaksModalInQueue(): Promise<boolean> {
  const value = await storage.getItem(kStreaksModalInQueue);
  if (value === null) return false;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

/** Writes the flag without waiting for the write. */
export function setStreaksModalInQueue(queued: boolean): void {
  storage.setItem(kStreaksModalInQueue, JSON.stringify(queued)).catch(() => {
    // A lost write leaves the previous flag; at worst a modal is shown once more or once less.
  });
}
