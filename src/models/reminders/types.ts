import type { LocalNotification } from '../../platform/notifications';

export type WeekDay = 'Sunday' | 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday';
export type ReminderType = 'smart' | 'custom';
export type ReminderCategory = 'lesson' | 'exercise' | 'riff';

export interface PracticeReminder {
  /** A whole number from 1 to 10000 on Android, a version-1 UUID text on iOS. */
  id: number | string;
  title: string;
  weekDays: WeekDay[];
  /** Only the hour and minute count; stored as the date's JSON text. */
  date: string;
  status?: boolean;
  type: ReminderType;
  category?: ReminderCategory | string;
  hour?: number;
  min?: number;
}

/** Stored reminders of one type, by id. */
export type ReminderMap = Record<string, PracticeReminder>;

export const reminderKeys = {
  map: (type: ReminderType) => `@Reminders:${type}`,
  init: '@RemindersInit',
  update: '@RemindersUpdate:07202018',
} as const;

/** A reminder as the screens hand it over: the date as a date value, and no id before its first save. */
export type PracticeReminderInput = Omit<PracticeReminder, 'id' | 'date'> & {
  id?: number | string;
  date: Date;
};

/** The list placeholder from which a custom reminder is made; never stored. */
export type ReminderPlaceholder = Omit<PracticeReminder, 'id' | 'date'> & {
  id?: undefined;
  date: Date;
  new: true;
};

export interface ReminderSection {
  title: 'SMART REMINDERS' | 'CUSTOM REMINDERS';
  index: 0 | 1;
  data: Array<PracticeReminder | ReminderPlaceholder>;
}

/** The weekly local notification of one weekday of a practice reminder; a tap reads its group. */
export type ReminderNotification = LocalNotification;
