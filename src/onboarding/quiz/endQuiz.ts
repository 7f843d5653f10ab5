import { SharedAppConfig } from '../../config/SharedAppConfig';
import { NavigationTab } from '../../navigation/bottomTabs';
import { clearOnboardingQuizPending } from '../../navigation/onboardingQuiz';
import { hasBeenPromptedByPushPrimer, showPushPrimer } from '../../navigation/pushPrimer';
import { Navigation } from '../../platform/navigation';
import { SharedStore } from '../../store';
import { checkForSession, setMyPath } from '../../store/brenlowConnect/sessionActions';
import { LumoAppState } from '../../store/brenlowConnect/slice';

/**
 * The session check that ends onboarding. The store listener replaces the root only when the status
 * changes, so a quiz shown to a learner already signed in as "loggedIn" sets the tabs itself.
 */
export async function startCheckSession(): Promise<void> {
  const before = SharedStore.getState().brenlowConnect.status;
  await SharedStore.dispatch(checkForSession());
  const after = SharedStore.getState().brenlowConnect.status;
  if (after === before && after === LumoAppState.LoggedIn) await Navigation.setRoot({ root: NavigationTab });
}

/** Tells the store's listeners that a path was stored. */
export function startSetMyPath(): void {
  SharedStore.dispatch(setMyPath());
}

/**
 * Ends the quiz from the screen `componentId`, so that no later launch shows it again: on iOS through the push primer while the learner was never
 * asked (always in the automation mode), otherwise through the session check. `onBack` resends the quiz
 * screen's page event.
 */
export async function endQuiz(componentId: string, onBack: () => void): Promise<void> {
  await clearOnboardingQuizPending();
  const prompted = await hasBeenPromptedByPushPrimer();
  if (SharedAppConfig.isPlatformiOS() && (!prompted || SharedAppConfig.e2eMode)) {
    await showPushPrimer(componentId, onBack);
    return;
  }
  await startCheckSession();
}
