import { SharedAppConfig } from '../config/SharedAppConfig';
import { siteId } from '../config/siteId';
import { excludedFromAutomaticScreenEvents } from '../config/screens';
import { crashReporter } from '../platform/crash-reporter';
import { checkForExistingSession } from '../services/currentSession';
import { User } from '../services/User';
import { BugsnagBreadcrumbs } from './breadcrumbs';
import { analyticsDestination } from './destination';
import { dropFailures } from './dropFailures';
import { appversion } from './ids';
import { trackAvoScreenEvent } from './screenPages';
import { SharedAvoConfig } from './SharedAvoConfig';
import type { EventProperties } from './types';

/**
 * A track event as given, with `bc_id` and `site_id` taken from the record's `bcId` and `siteId`. A caller's
 * own `bc_id` or `site_id` stays when it gives no `bcId` or `siteId`; with neither, the key goes without a
 * value. Needs no session.
 */
export function track(eventName: string, properties?: EventProperties): void {
  const sent: EventProperties = { ...properties };
  sent.bc_id = properties?.bcId !== undefined ? properties.bcId : properties?.bc_id;
  sent.site_id = properties?.siteId !== undefined ? properties.siteId : properties?.site_id;
  analyticsDestination.track(eventName, sent);
  crashReporter.leaveBreadcrumb(BugsnagBreadcrumbs.TRACK, { event: eventName });
  if (properties) SharedAvoConfig.inspector.learnSchema(eventName, { ...sent });
}

/** A track event with the signed-in learner's ids and the app version first; nothing without a session. */
export const trackCommon = dropFailures(
  async (eventName: string, properties: EventProperties = {}): Promise<void> => {
    const session = await checkForExistingSession();
    if (!session) return;
    const user = new User(session);
    crashReporter.leaveBreadcrumb(BugsnagBreadcrumbs.TRACK, { event: eventName });
    SharedAvoConfig.inspector.learnSchema(eventName, properties);
    analyticsDestination.track(eventName, {
      bcId: user.id,
      bc_id: user.id,
      siteId,
      site_id: siteId,
      appversion,
      ...properties,
    });
  },
);

// The ids are written into the caller's own record, which carries them afterwards; a record that cannot
// take new keys (a frozen one, such as props in development) is copied instead of failing.
function withPageIds(properties: EventProperties): EventProperties {
  const ids = {
    bcId: SharedAppConfig.bcId,
    siteId,
    site_id: siteId,
    bc_session_id: SharedAppConfig.bcSessionId,
  };
  return Object.isExtensible(properties) ? Object.assign(properties, ids) : { ...properties, ...ids };
}

/**
 * The page event of a screen. Automatic calls (a screen's appearance) skip the screens that send their own
 * page event or none; a call with automatic false always sends.
 */
export function screen(screenId: string, properties: EventProperties = {}, automatic = true): void {
  if (automatic && excludedFromAutomaticScreenEvents(screenId)) return;
  const record = withPageIds(properties);
  crashReporter.leaveBreadcrumb(BugsnagBreadcrumbs.SCREEN, { screen: screenId });
  trackAvoScreenEvent(screenId, { ...record, customDestinationPageName_: screenId, name: screenId });
}
