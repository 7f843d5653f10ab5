/*
 * Checks the iOS permission prompt through its two visible effects, the analytics names sent and
 * the dismissed event that ends the primer's wait, and checks that on Android neither the request
 * nor the event happens. The function under test returns before the learner's answer is handled,
 * so the iOS tests wait for the event and not just for the call. Platform and permission status
 * are shared state, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../analytics/Analytics';
import { AnalyticsEvents } from '../../analytics/events';
import { AppEvents } from '../../config/appEvents';
import { setPlatformForTests } from '../../platform/device-info';
import { appEventEmitter } from '../../platform/event-emitter';
import { AuthorizationStatus, notifications } from '../../platform/notifications';
import { systemPromptForPushNotifications } from './systemPrompt';

afterEach(() => {
  setPlatformForTests(undefined);
  notifications.setPermissionStatusForTests(undefined);
  vi.restoreAllMocks();
});

describe('systemPromptForPushNotifications', () => {
  it.each([
    [AuthorizationStatus.Denied, [AnalyticsEvents.PushPermissionsDenied]],
    [AuthorizationStatus.Authorized, [AnalyticsEvents.PushPermissionsAllowed]],
    [AuthorizationStatus.Provisional, []],
  ])('on iOS, answer %i sends %j and ends the primer wait', async (status, events) => {
    setPlatformForTests('ios');
    notifications.setPermissionStatusForTests(status);
    const trackCommon = vi.spyOn(Analytics, 'trackCommon').mockResolvedValue(undefined);
    // Subscribed before the call, since an event emitted with nobody listening would be lost and
    // the await below would hang.
    const dismissed = new Promise<void>((resolve) => {
      const subscription = appEventEmitter.addListener(AppEvents.SystemPushAlertDismissed, () => {
        subscription.remove();
        resolve();
      });
    });
    await systemPromptForPushNotifications();
    await dismissed;
    // The names are complete by now, because tracking is called before the finally block emits the
    // event.
    expect(trackCommon.mock.calls.map(([name]) => name)).toEqual(events);
  });

  it('ends the primer wait also when the request fails', async () => {
    setPlatformForTests('ios');
    vi.spyOn(notifications, 'requestPermissions').mockRejectedValue(new Error('unavailable'));
    const dismissed = vi.fn();
    const subscription = appEventEmitter.addListener(AppEvents.SystemPushAlertDismissed, dismissed);
    await systemPromptForPushNotifications();
    await vi.waitFor(() => expect(dismissed).toHaveBeenCalled());
    subscription.remove();
  });

  it('does nothing on Android', async () => {
    const requestPermissions = vi.spyOn(notifications, 'requestPermissions');
    const dismissed = vi.fn();
    const subscription = appEventEmitter.addListener(AppEvents.SystemPushAlertDismissed, dismissed);
    // No platform is set here, so the test counts on the default not being iOS.
    await systemPromptForPushNotifications();
    await Promise.resolve();
    expect(requestPermissions).not.toHaveBeenCalled();
    expect(dismissed).not.toHaveBeenCalled();
    subscription.remove();
  });
});
