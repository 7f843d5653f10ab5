import { kOnboardingQuizPending } from '../config/storageKeys';
import { storage } from '../platform/storage';

/** The quiz is on show and not ended: a relaunch before it ends shows it again. */
export async function markOnboardingQuizPending(): Promise<void> {
  try {
    await storage.setItem(kOnboardingQuizPending, 'true');
  } catch {
    // The quiz goes on; only a relaunch during it would miss it.
  }
}

/** The quiz ended: a path was stored, or the learner closed it. */
export async function clearOnboardingQuizPending(): Promise<void> {
  try {
    await storage.removeItem(kOnboardingQuizPending);
  } catch {
    // Left set, the quiz shows once more at the next launch; its close ends it again.
  }
}

/** True while a quiz that was shown has neither stored a path nor been closed. */
export async function isOnboardingQuizPending(): Promise<boolean> {
  try {
    return (await storage.getItem(kOnboardingQuizPending)) === 'true';
  } catch {
    return false;
  }
}
