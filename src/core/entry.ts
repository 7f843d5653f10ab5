import { setInAppLinkHandler } from '../navigation/inAppLinks';
import { Navigation } from '../platform/navigation';
import { setupSmartReminders } from '../practice';
import { onSessionRefused } from '../services/sessionRefusals';
import { SharedStore } from '../store';
import { checkUserStatus, configureSignOut } from '../store/brenlowConnect/sessionActions';
import { handleDeepLink } from './deepLinks';
import { installScreenAddresses } from './deepLinks/addresses';
import { setupNotificationHandling } from './notifications';
import { signOutSteps } from './signOutSteps';
import { createStartUp } from './startup';

/** What runs when the entry module loads; text follows the page's own scaling in a browser. */
export function startUp(): void {
  configureSignOut(signOutSteps);
  setInAppLinkHandler(handleDeepLink);
  // A refused request leaves it to the check to decide whether the learner is still signed in.
  onSessionRefused(() => void SharedStore.dispatch(checkUserStatus()).catch(() => undefined));
  void setupSmartReminders();
  setupNotificationHandling();
  installScreenAddresses(SharedStore);
  const { onAccountStatusChange, onAppLaunched } = createStartUp(SharedStore);
  SharedStore.subscribe(onAccountStatusChange);
  Navigation.events().registerAppLaunchedListener(onAppLaunched);
}
