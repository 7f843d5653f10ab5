import { Analytics } from '../../analytics/Analytics';
import { AnalyticsEvents } from '../../analytics/events';
import { AppEvents } from '../../config/appEvents';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { appEventEmitter } from '../../platform/event-emitter';
import { AuthorizationStatus, notifications } from '../../platform/notifications';

async function promptAndReport(): Promise<void> {
  try {
    const status = await notifications.requestPermissions();
    if (status === AuthorizationStatus.Denied)
      void Analytics.trackCommon(AnalyticsEvents.PushPermissionsDenied);
    if (status === AuthorizationStatus.Authorized)
      void Analytics.trackCommon(AnalyticsEvents.PushPermissionsAllowed);
  } finally {
    // The push primer waits for this, so a failed request must end the wait too.
    appEventEmitter.emit(AppEvents.SystemPushAlertDismissed);
  }
}

/** Whether the system has a notification prompt to show and to answer: iOS only. */
export function systemPromptAnswers(): boolean {
  return SharedAppConfig.isPlatformiOS();
}

/** iOS: shows the system permission prompt and returns before the learner answers; elsewhere nothing. */
export async function systemPromptForPushNotifications(): Promise<void> {
  if (!systemPromptAnswers()) return;
  // A failed request has already ended the primer's wait; there is nothing more to tell.
  promptAndReport().catch(() => undefined);
}
