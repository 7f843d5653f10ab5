import '../services/http';
import { Navigation } from '../platform/navigation';
import { setupSmartReminders } from '../practice/reminders/setupSmartReminders';
import { SharedStore } from '../store';
import { setupNotificationHandling } from './notifications';
import { createStartUp } from './startup';

/**
 * What runs when the entry module loads. The shared HTTP client comes with its defaults (15 s time-out,
 * every status handed to the caller); text follows the page's own scaling in a browser.
 */
export function startUp(): void {
  void setupSmartReminders();
  setupNotificationHandling();
  const { onAccountStatusChange, onAppLaunched } = createStartUp(SharedStore);
  SharedStore.subscribe(onAccountStatusChange);
  Navigation.events().registerAppLaunchedListener(onAppLaunched);
}
