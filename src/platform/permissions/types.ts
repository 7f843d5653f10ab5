/** The permissions the app asks for. */
export type Permission = 'microphone';

/** A request's answer: refused this time, or refused for good (the platform will not ask again). */
export type PermissionStatus = 'granted' | 'denied' | 'never_ask_again';

/** The explanation shown before the platform's own request. */
export interface Rationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

/** The platform's side: what it has decided so far, and its own request. */
export interface PermissionAccess {
  state(permission: Permission): Promise<'granted' | 'denied' | 'prompt'>;
  /** Asks the learner through the platform; true when granted. */
  ask(permission: Permission): Promise<boolean>;
}
