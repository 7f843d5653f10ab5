import { SharedAppConfig } from '../config/SharedAppConfig';
import { siteId } from '../config/siteId';
import { deviceInfo } from '../platform/device-info';
import type { AccountSession } from '../platform/native-modules';

/** The app's readable version, read once when the analytics service is loaded. */
export const appversion = deviceInfo.getReadableVersion();

/** The learner's ids as plan inputs, read anew at each call (bcId is empty while nobody is signed in). */
export function learnerIds(): { bcId: string; siteId: string; bcSessionId: string } {
  return { bcId: SharedAppConfig.bcId, siteId, bcSessionId: SharedAppConfig.bcSessionId };
}

/** The account id of a session: its "bc-id" claim. */
export function sessionBcId(session: AccountSession): string | undefined {
  return session.claims['bc-id'];
}
