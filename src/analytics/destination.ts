import { LumoAnalyticsManager, type AnalyticsProperties } from '../platform/native-modules';

// Credentials never go to analytics, whoever forwards a record: a caller that passes a payload unfiltered
// (such as the account service's user information) loses these keys here.
const credentialKeys: ReadonlySet<string> = new Set([
  'idtoken',
  'id_token',
  'token',
  'accesstoken',
  'access_token',
  'refreshtoken',
  'refresh_token',
  'password',
]);

function withoutCredentials(record: AnalyticsProperties): AnalyticsProperties {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !credentialKeys.has(key.toLowerCase())));
}

/** The native analytics module as the analytics service and the tracking plan hand it their calls. */
export const analyticsDestination = {
  track(eventName: string, properties: AnalyticsProperties): void {
    LumoAnalyticsManager.track(eventName, withoutCredentials(properties));
  },
  screen(pageName: string, properties: AnalyticsProperties): void {
    LumoAnalyticsManager.screen(pageName, withoutCredentials(properties));
  },
  /** The third argument of the module's identify is always false. */
  identify(userId: string, traits: AnalyticsProperties): void {
    LumoAnalyticsManager.identify(userId, withoutCredentials(traits), false);
  },
};
