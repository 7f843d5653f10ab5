import { EventEmitter } from '../event-emitter';

/** The ad-tracking authorization statuses the module reports. */
export enum TrackingAuthorizationStatus {
  TrackingAuthorizationStatusNotDetermined = 0,
  TrackingAuthorizationStatusRestricted = 1,
  TrackingAuthorizationStatusDenied = 2,
  TrackingAuthorizationStatusAuthorized = 3,
}

/** The event that carries {authorizationStatus} once the learner has answered. */
export const TRACKING_STATUS_EVENT = 'TrackingManagerAuthorizationStatus';

/** Where the module sends its status event. */
export const IDFATrackingEvents = new EventEmitter();

let requests = 0;

/**
 * The ad-tracking permission (iOS). A browser has no advertising identifier to grant, so the web layer
 * asks nothing and reports no answer; tests play the answer with `answerTrackingRequestForTests`.
 */
export const IDFATrackingManager = {
  async requestTrackingPermissions(): Promise<void> {
    requests += 1;
  },
};

/** Test control: how often the permission was requested. */
export function trackingRequestsForTests(): number {
  return requests;
}

/** Test control: the module reports the learner's answer. */
export function answerTrackingRequestForTests(authorizationStatus: TrackingAuthorizationStatus): void {
  IDFATrackingEvents.emit(TRACKING_STATUS_EVENT, { authorizationStatus });
}
