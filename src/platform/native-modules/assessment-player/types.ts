/** What the assessment player is launched with: the signed form body and the address it is posted to. */
export interface LaunchRecord {
  launch_data: string;
  launch_url: string;
}

/** The player's events: a score (JSON text) or the learner closing the player. */
export type MMSEventName = 'scoreReceived' | 'mmsDismissed';

export interface MMSEvent {
  name: MMSEventName;
  data?: string;
}

/** The one event name the player's emitter sends. */
export const MMS_EVENT = 'MMSEvent';
