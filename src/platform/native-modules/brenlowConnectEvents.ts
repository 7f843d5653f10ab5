import { EventEmitter } from '../event-emitter';

/** The events of the account service's SDK; each value is its own name. */
export const BrenlowConnectEventNames = {
  BrenlowConnectUserSignedIn: 'BrenlowConnectUserSignedIn',
  BrenlowConnectThirdPartyAuthSuccess: 'BrenlowConnectThirdPartyAuthSuccess',
  BrenlowConnectUserSignedOut: 'BrenlowConnectUserSignedOut',
  BrenlowConnectAnalyticsEvent: 'BrenlowConnectAnalyticsEvent',
  BrenlowConnectAnalyticsScreen: 'BrenlowConnectAnalyticsScreen',
} as const;

export type BrenlowConnectEventName =
  (typeof BrenlowConnectEventNames)[keyof typeof BrenlowConnectEventNames];

/** Where the SDK sends its events. */
export const BrenlowConnectEvents = new EventEmitter();
