import { SharedAppConfig } from '../config/SharedAppConfig';
import { siteId } from '../config/siteId';
import { excludedFromAutomaticScreenEvents } from '../navigation/screens';
import { crashReporter } from '../platform/crash-reporter';
import { deviceInfo } from '../platform/device-info';
import { LumoAnalyticsManager } from '../platform/native-modules';
import { getCurrentUser, getCurrentUserClass } from '../services/accountService';
import { BugsnagBreadcrumbs } from './breadcrumbs';

export type EventProperties = Record<string, unknown>;

/** The analytics service: page, track and identify calls to the analytics destination. */
export class Analytics {
  /** A page event; automatic ones (a screen's appearance) skip the screens that send their own. */
  static screen(pageName: string, properties: EventProperties = {}, automatic = true): void {
    if (automatic && excludedFromAutomaticScreenEvents(pageName)) return;
    const withIds = {
      ...properties,
      bcId: SharedAppConfig.bcId,
      siteId,
      site_id: siteId,
      bc_session_id: SharedAppConfig.bcSessionId,
    };
    crashReporter.leaveBreadcrumb(BugsnagBreadcrumbs.SCREEN, { screen: pageName });
    LumoAnalyticsManager.screen(pageName, { ...withIds, name: pageName });
  }

  static track(event: string, properties: EventProperties = {}): void {
    const ids: EventProperties = {};
    if (properties.bcId !== undefined) ids.bc_id = properties.bcId;
    if (properties.siteId !== undefined) ids.site_id = properties.siteId;
    crashReporter.leaveBreadcrumb(BugsnagBreadcrumbs.TRACK, { event });
    LumoAnalyticsManager.track(event, { ...properties, ...ids });
  }

  /** A track event with the learner's ids and the app version; nothing without a session. */
  static async trackCommon(event: string, properties: EventProperties = {}): Promise<void> {
    const session = await getCurrentUser();
    if (!session) return;
    const id = session.claims['bc-id'];
    crashReporter.leaveBreadcrumb(BugsnagBreadcrumbs.TRACK, { event });
    LumoAnalyticsManager.track(event, {
      bcId: id,
      bc_id: id,
      siteId,
      site_id: siteId,
      appversion: deviceInfo.getReadableVersion(),
      ...properties,
    });
  }

  /** Identifies the signed-in learner to analytics and crash reporting. */
  static async reidentifyUser(): Promise<void> {
    const user = await getCurrentUserClass();
    if (!user?.id) return;
    crashReporter.setUser(user.id);
    LumoAnalyticsManager.identify(user.id, { userId: user.id, name: user.fullName }, false);
  }
}
