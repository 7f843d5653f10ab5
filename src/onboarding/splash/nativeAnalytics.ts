import { Analytics } from '../../analytics/Analytics';
import { trackCreatedAccount } from './trackCreatedAccount';

/** The `userInfo` record of the account SDK's analytics events. */
export type NativeUserInfo = Record<string, unknown>;

function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function withoutName({ name: _name, ...rest }: NativeUserInfo): NativeUserInfo {
  return rest;
}

/** The SDK's analytics event: a page when it names one, else its own track event. */
export function forwardAnalyticsEvent(userInfo: NativeUserInfo): void {
  if (present(userInfo.screenEventName)) {
    Analytics.screen(userInfo.screenEventName);
    return;
  }
  if (!present(userInfo.name)) return;
  if (userInfo.name === 'Created Account') {
    trackCreatedAccount(userInfo);
    return;
  }
  Analytics.track(userInfo.name, withoutName(userInfo));
}

/** The SDK's page of one of its own screens. */
export function forwardAnalyticsScreen(userInfo: NativeUserInfo): void {
  if (present(userInfo.name)) Analytics.screen(userInfo.name, withoutName(userInfo));
}

/** The `userInfo` of an SDK event's payload; anything else counts as an empty record. */
export function userInfoOf(payload: Record<string, unknown> | undefined): NativeUserInfo {
  const userInfo = payload?.userInfo;
  return typeof userInfo === 'object' && userInfo !== null && !Array.isArray(userInfo)
    ? (userInfo as NativeUserInfo)
    : {};
}
