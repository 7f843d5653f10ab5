import { Screen } from '../config/screens';
import { kHasSeenFeedbackModeOnboarding } from '../config/storageKeys';
import { storage } from '../platform/storage';
import { showModal } from './modals';

let opening: Promise<void> | undefined;

async function openOnce(): Promise<void> {
  let seen: string | null;
  try {
    seen = await storage.getItem(kHasSeenFeedbackModeOnboarding);
  } catch {
    // An unreadable flag counts as seen: the tour is never pressed on the learner twice.
    return;
  }
  if (seen !== null) return;
  void storage.setItem(kHasSeenFeedbackModeOnboarding, 'true').catch(() => {
    // Not kept: the tour opens once more at the next launch.
  });
  await showModal(Screen.FeedbackViewOnboarding, { firstRun: true });
}

/**
 * Opens the feedback-mode tour the first time feedback mode opens on this installation (again after a
 * sign-out, which clears the flag). Two calls at once open it once.
 */
export function showOnboardingIfNeeded(): Promise<void> {
  opening ??= openOnce().finally(() => {
    opening = undefined;
  });
  return opening;
}
