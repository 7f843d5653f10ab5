/** The permission statuses of the platform: 0 not determined, 1 denied, 2 authorized, 3 provisional. */
export enum AuthorizationStatus {
  NotDetermined = 0,
  Denied = 1,
  Authorized = 2,
  Provisional = 3,
}

/** A local notification that fires at `date` and then again every week. */
export interface LocalNotification {
  id: string;
  date: Date;
  title: string;
  message: string;
  repeatType: 'week';
  group: string;
}

/** A notification as the platform hands it to the app, remote or local. */
export interface ReceivedNotification {
  data?: Record<string, unknown>;
  /** Android: set for local notifications only. */
  group?: string;
  /** iOS: the reminder category of a local notification. */
  category?: string;
  /** True when the learner tapped it; false when it arrived. */
  userInteraction: boolean;
  alert?: { title?: string; body?: string };
}

export type NotificationListener = (notification: ReceivedNotification) => void;
