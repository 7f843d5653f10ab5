import { useEffect, useRef } from 'react';
import { Analytics } from '../../analytics/Analytics';
import { AnalyticsEvents } from '../../analytics/events';
import { AppEvents } from '../../config/appEvents';
import { Screen } from '../../config/screens';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { kPromptedForNotifications } from '../../config/storageKeys';
import { appEventEmitter } from '../../platform/event-emitter';
import {
  IDFATrackingEvents,
  IDFATrackingManager,
  TRACKING_STATUS_EVENT,
  TrackingAuthorizationStatus,
} from '../../platform/native-modules';
import { storage } from '../../platform/storage';
import { primerAdFields } from './primerTexts';

const adServiceEvents: Partial<Record<number, AnalyticsEvents>> = {
  [TrackingAuthorizationStatus.TrackingAuthorizationStatusAuthorized]:
    AnalyticsEvents.AdServicePermissionAllowed,
  [TrackingAuthorizationStatus.TrackingAuthorizationStatusDenied]: AnalyticsEvents.AdServicePermissionDenied,
};

/**
 * The primer's steps when it is shown: the ad-tracking question (outside the automation mode), the stored
 * "asked" flag, the wait for the system prompt's answer, which leads on, and the page event. Both
 * listeners go with the screen.
 */
export function usePrimerSteps(leadOn: () => void): void {
  const latest = useRef(leadOn);
  latest.current = leadOn;

  useEffect(() => {
    const automation = SharedAppConfig.e2eMode;
    const tracking = automation
      ? undefined
      : IDFATrackingEvents.addListener(TRACKING_STATUS_EVENT, (payload) => {
          const event = adServiceEvents[Number(payload?.authorizationStatus)];
          if (event) void Analytics.trackCommon(event);
        });
    if (!automation) IDFATrackingManager.requestTrackingPermissions().catch(() => undefined);
    // Not waited for: a failed write only means the primer may be shown again at the next launch.
    storage.setItem(kPromptedForNotifications, 'true').catch(() => undefined);
    const answered = appEventEmitter.addListener(AppEvents.SystemPushAlertDismissed, () => latest.current());
    Analytics.screen(Screen.OnboardingPushPrimer, primerAdFields(), false);
    return () => {
      tracking?.remove();
      answered.remove();
    };
  }, []);
}
