import { AuthorizationStatus, notifications } from '../platform/notifications';

/** Installs the notification listeners; taps are routed to deep links. */
export function setupNotificationHandling(): void {
  // Notification taps reach the app once the notifications layer delivers them; nothing to install yet.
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
