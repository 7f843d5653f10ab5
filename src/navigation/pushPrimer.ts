import { kPromptedForNotifications } from '../config/storageKeys';
import { Navigation } from '../platform/navigation';
import { storage } from '../platform/storage';
import { Screen } from '../config/screens';

/** True only when the push primer has stored exactly "true". */
export async function hasBeenPromptedByPushPrimer(): Promise<boolean> {
  try {
    return (await storage.getItem(kPromptedForNotifications)) === 'true';
  } catch {
    return false;
  }
}

/** Pushes the push primer during onboarding, without a top bar. */
export function showPushPrimer(target: string, onBack: () => void): Promise<string> {
  return Navigation.push(target, {
    component: {
      name: Screen.OnboardingPushPrimer,
      passProps: { isDuringOnboarding: true, onBack: () => onBack() },
      options: { topBar: { visible: false } },
    },
  });
}
