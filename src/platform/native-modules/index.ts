export type { AccountSession } from './accountSession';
export type { AnalyticsCall, AnalyticsProperties } from './analyticsRecorder';
export type { BrenlowConnectEventName } from './brenlowConnectEvents';
export type { NativeDeviceFunctions } from './LumoNativeFunctions';
export { BrenlowConnectCore, saveSession } from './BrenlowConnectCore';
export { AccountPageNames, BrenlowConnectMode } from './account-screens/types';
export { BrenlowConnectEventNames, BrenlowConnectEvents } from './brenlowConnectEvents';
export { LumoAnalyticsManager } from './LumoAnalyticsManager';
export { LumoNativeFunctions } from './LumoNativeFunctions';
export { IntercomManager, messengerPresentations } from './IntercomManager';
export {
  IDFATrackingEvents,
  IDFATrackingManager,
  TRACKING_STATUS_EVENT,
  TrackingAuthorizationStatus,
  answerTrackingRequestForTests,
  trackingRequestsForTests,
} from './IDFATrackingManager';
