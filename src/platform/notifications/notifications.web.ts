import {
  AuthorizationStatus,
  type LocalNotification,
  type NotificationListener,
  type ReceivedNotification,
} from './types';
import { nextWeeklyFiring } from './weeklySchedule';

// Timers longer than this overflow in browsers; the schedule is re-checked when the long wait ends.
const LONGEST_WAIT_MS = 2 ** 31 - 1;
// The schedule outlives a reload, as a phone's does; it is the platform's, apart from the app's own keys.
const SCHEDULE_KEY = 'platform.notifications.schedule';

let statusOverride: AuthorizationStatus | undefined;
const scheduled = new Map<string, LocalNotification>();
const listeners = new Set<NotificationListener>();
let timer: ReturnType<typeof setTimeout> | undefined;
let senderId: string | undefined;
let banner: LocalNotification | undefined;
const bannerListeners = new Set<() => void>();

function setBanner(notification: LocalNotification | undefined): void {
  banner = notification;
  for (const listener of [...bannerListeners]) listener();
}

function browserStatus(): AuthorizationStatus {
  if (typeof Notification === 'undefined') return AuthorizationStatus.Denied;
  switch (Notification.permission) {
    case 'granted':
      return AuthorizationStatus.Authorized;
    case 'denied':
      return AuthorizationStatus.Denied;
    default:
      return AuthorizationStatus.NotDetermined;
  }
}

function received(notification: LocalNotification, userInteraction: boolean): ReceivedNotification {
  const { group } = notification;
  return { data: {}, group, category: group, userInteraction };
}

function deliver(notification: ReceivedNotification): void {
  for (const listener of [...listeners]) listener(notification);
}

function tap(notification: LocalNotification): void {
  deliver(received(notification, true));
}

/** Shows a due notification through the browser where allowed, else as the in-app banner; a click on it is a tap. */
function show(notification: LocalNotification): void {
  if (typeof Notification !== 'undefined' && browserStatus() === AuthorizationStatus.Authorized) {
    const shown = new Notification(notification.title, { body: notification.message, tag: notification.id });
    shown.onclick = () => tap(notification);
  } else {
    setBanner(notification);
  }
  deliver(received(notification, false));
}

function fire(id: string): void {
  const notification = scheduled.get(id);
  if (!notification) return;
  scheduled.set(id, { ...notification, date: nextWeeklyFiring(notification.date, new Date()) });
  rearm();
  show(notification);
}

function isStoredNotification(value: unknown): value is LocalNotification & { date: string } {
  if (typeof value !== 'object' || value === null) return false;
  const { id, date, title, message, group } = value as Record<string, unknown>;
  return [id, date, title, message, group].every((field) => typeof field === 'string');
}

/** The schedule kept by an earlier page; a firing missed while no page was open moves on to its next week. */
function restore(): void {
  if (typeof localStorage === 'undefined') return;
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(SCHEDULE_KEY) ?? '[]');
    if (!Array.isArray(stored)) return;
    for (const entry of stored.filter(isStoredNotification)) {
      const date = new Date(entry.date);
      if (Number.isNaN(date.getTime())) continue;
      scheduled.set(entry.id, { ...entry, repeatType: 'week', date: nextWeeklyFiring(date, new Date()) });
    }
  } catch {
    // An unreadable schedule is dropped, as after a reinstall.
  }
}

function persist(): void {
  if (typeof localStorage === 'undefined') return;
  try {
    if (scheduled.size === 0) localStorage.removeItem(SCHEDULE_KEY);
    else localStorage.setItem(SCHEDULE_KEY, JSON.stringify([...scheduled.values()]));
  } catch {
    // A full or blocked store: the schedule still runs while this page is open.
  }
}

function rearm(): void {
  persist();
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  if (typeof window === 'undefined' || scheduled.size === 0) return;
  const now = Date.now();
  const due = [...scheduled.values()].reduce((a, b) => (a.date <= b.date ? a : b));
  const wait = Math.max(0, due.date.getTime() - now);
  timer = setTimeout(
    () => {
      if (due.date.getTime() <= Date.now()) fire(due.id);
      else rearm();
    },
    Math.min(wait, LONGEST_WAIT_MS),
  );
}

restore();
rearm();

/** The browser's notifications: a schedule kept in the page's storage, fired while a page is open. */
export const notifications = {
  /** The current notification permission. */
  checkPermissions: async (): Promise<AuthorizationStatus> => statusOverride ?? browserStatus(),
  /** Asks for the permission and answers the status the learner chose. */
  requestPermissions: async (): Promise<AuthorizationStatus> => {
    if (statusOverride !== undefined || typeof Notification === 'undefined')
      return notifications.checkPermissions();
    await Notification.requestPermission();
    return browserStatus();
  },
  /** Registers for remote notifications; the browser build receives none, so the id is only kept. */
  registerForRemoteNotifications: (messagingSenderId: string): void => {
    senderId = messagingSenderId;
  },
  /** Hands every notification that arrives or is tapped to `listener`. */
  addListener: (listener: NotificationListener): { remove: () => void } => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  /** Schedules a weekly notification; one with the same id is replaced. */
  scheduleLocalNotification: (notification: LocalNotification): void => {
    scheduled.set(notification.id, { ...notification, date: new Date(notification.date) });
    rearm();
  },
  cancelLocalNotification: (id: string): void => {
    if (scheduled.delete(id)) rearm();
  },
  cancelAllLocalNotifications: (): void => {
    scheduled.clear();
    rearm();
  },
  /** The notification shown in the in-app banner, if any. */
  currentBanner: (): LocalNotification | undefined => banner,
  subscribeToBanner: (listener: () => void): (() => void) => {
    bannerListeners.add(listener);
    return () => bannerListeners.delete(listener);
  },
  /** The learner taps the banner: it closes, and the notification counts as tapped. */
  tapBanner: (): void => {
    const shown = banner;
    setBanner(undefined);
    if (shown) tap(shown);
  },
  dismissBanner: (): void => setBanner(undefined),
  /** Test control: the scheduled notifications, soonest first. */
  scheduledForTests: (): LocalNotification[] =>
    [...scheduled.values()].sort((a, b) => a.date.getTime() - b.date.getTime()),
  /** Test control: the scheduled notification with this id fires now, as when it falls due. */
  fireForTests: (id: string): void => fire(id),
  /** Test control: the learner taps the scheduled notification with this id. */
  tapForTests: (id: string): void => {
    const notification = scheduled.get(id);
    if (notification) tap(notification);
  },
  /** Test control: a notification arrives from the platform as given (remote ones included). */
  receiveForTests: (notification: ReceivedNotification): void => deliver(notification),
  /** Test control: the messaging sender id last registered. */
  registeredSenderIdForTests: (): string | undefined => senderId,
  /** Test control: answer this status instead of the browser's; undefined restores it. */
  setPermissionStatusForTests: (status: AuthorizationStatus | undefined): void => {
    statusOverride = status;
  },
  /** Test control: no schedule, no listeners. */
  resetForTests: (): void => {
    scheduled.clear();
    listeners.clear();
    senderId = undefined;
    setBanner(undefined);
    rearm();
  },
};
