/*
 * Turns the account SDK's record into one createdAccount call, adding the site id and the session
 * id held in the app configuration at that moment.
 */
import { TrackingPlan } from '../../analytics/plan';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { siteId } from '../../config/siteId';
import type { NativeUserInfo } from './nativeAnalytics';

/** The account SDK's "Created Account", sent as the tracking plan's event. */
export function trackCreatedAccount(payload: NativeUserInfo): void {
  // The payload's bcId fills three fields, siteId two.
  TrackingPlan.createdAccount({
    bcId: payload.bcId,
    siteId,
    bcSessionId: SharedAppConfig.bcSessionId,
    identitySource: payload.identity_source,
    screen: payload.screen,
    userId: payload.bcId,
    accountCreate: true,
    bcidLegacy: payload.bcId,
    siteidLegacy: siteId,
  });
}
