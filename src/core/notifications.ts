import { deepLinkSettings } from '../config/deepLinkSettings';
import { Alert, type AlertButton } from '../platform/alert';
import { AppState } from '../platform/app-state';
import { deviceInfo } from '../platform/device-info';
import { AuthorizationStatus, notifications, type ReceivedNotification } from '../platform/notifications';
import { handleDeepLink } from './deepLinks';
import { messagingSenderId } from './notificationSettings';

// Taps are routed whatever the account status: signed out, a link into the app waits until the learner has
// signed in and the tabs are shown, and opens then; a link that leaves the app opens at once.

const reminderCategories = ['lesson', 'exercise', 'riff'];

const isIos = () => deviceInfo.getPlatform() === 'ios';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function reminderLink(category: string): string {
  const { appScheme, makerDomain } = deepLinkSettings;
  return `${appScheme}://www.${makerDomain}/lumo/recent/${category}`;
}

/** iOS, in the foreground: the remote notification as an alert that can follow its link. */
export function showRemoteNotificationAlert(notification: ReceivedNotification): void {
  const { alert } = notification;
  if (!alert) return;
  const url = text(notification.data?.url);
  const buttons: AlertButton[] = [{ text: 'Dismiss', style: 'cancel' }];
  if (url) buttons.push({ text: "Let's Go", onPress: () => handleDeepLink(url) });
  Alert.alert(alert.title ?? '', alert.body, buttons);
}

/** A remote notification that arrived is shown (iOS, in the foreground); only a tap follows its link. */
export function handleRemoteNotification(notification: ReceivedNotification): void {
  if (!notification.userInteraction) {
    if (isIos() && AppState.currentState === 'active') showRemoteNotificationAlert(notification);
    return;
  }
  const data = notification.data ?? {};
  const link = text(data.uri) || text(data.url);
  if (link) handleDeepLink(link);
}

/** A tapped smart reminder opens the recent route of its category; custom reminders only prompt. */
export function handleReminderNotification(notification: ReceivedNotification): void {
  // One that fires in the foreground has been shown by the platform; it is no tap.
  if (!notification.userInteraction) return;
  const category = (isIos() ? notification.category : notification.group) ?? '';
  if (reminderCategories.includes(category)) handleDeepLink(reminderLink(category));
}

export function dispatchNotification(notification: ReceivedNotification): void {
  if (!isIos() && !notification.userInteraction) return;
  const remote = isIos() ? notification.data?.remote === true : notification.group === undefined;
  if (remote) handleRemoteNotification(notification);
  else handleReminderNotification(notification);
}

let installed = false;

/** Installs the notification listeners, once per process. */
export function setupNotificationHandling(): void {
  if (installed) return;
  installed = true;
  notifications.addListener(dispatchNotification);
  if (!isIos()) notifications.registerForRemoteNotifications(messagingSenderId);
}

/** Answers true while the system permission prompt can still be shown (not determined, or provisional). */
export function canShowSystemPushAlert(callback: (canShow: boolean) => void): void {
  notifications
    .checkPermissions()
    .then((status) =>
      callback(status === AuthorizationStatus.NotDetermined || status === AuthorizationStatus.Provisional),
    )
    .catch(() => callback(false));
}
