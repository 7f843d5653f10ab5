/*
 * Turns a reminder into one weekly repeating notification per picked day and schedules or cancels
 * them with the platform. Nothing records which notifications belong to a reminder: cancelling
 * works the ids out again from the reminder's id and its number of days. A caller must therefore
 * cancel with the version that was scheduled, before scheduling a changed one.
 */
import { notifications, type LocalNotification } from '../../platform/notifications';
import type { PracticeReminder, WeekDay } from '../../models/reminders/types';

/**
 * The numbers match Date.getDay, which firstFiring subtracts from them.
 */
const weekDayNumbers: Record<WeekDay, number> = {
  Sunday: 0,
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
  Saturday: 6,
};

const messages: Record<string, string> = {
  lesson: 'Here’s where you left off. Keep that progress going...',
  exercise: 'Here’s a quick exercise to keep your fingers in shape',
  riff: 'Here’s a riff. Show us how good you’re getting...',
};
/**
 * Used when the category is absent or has no message of its own.
 */
const customMessage = 'Practice makes progress. Let’s go play!';

/**
 * The date must be a real Date here, as its hours and minutes are read; stored text has to be
 * converted first.
 */
type SchedulableReminder = Pick<PracticeReminder, 'id' | 'title' | 'weekDays' | 'category'> & { date: Date };

/** A weekday's notification id: the sum for a numeric reminder id, the position appended for a text one. */
export function notificationId(reminderId: number | string, position: number): string {
  // Id 41 at position 1 gives 42. Numeric reminder ids must lie at least seven apart, or a
  // reminder for the whole week would run into the next one's ids.
  return typeof reminderId === 'number' ? String(reminderId + position) : `${reminderId}${position}`;
}

/** The earliest time after `now` on `weekDay` at the hour and minute of `time`. */
export function firstFiring(weekDay: WeekDay, time: Date, now: Date): Date {
  // Copied, because the setters below would otherwise change the caller's now.
  const firing = new Date(now);
  firing.setHours(time.getHours(), time.getMinutes(), 0, 0);
  // Adding 7 keeps the remainder from going negative: from Wednesday to Sunday, (0 - 3 + 7) % 7 =
  // 4 days.
  firing.setDate(firing.getDate() + ((weekDayNumbers[weekDay] - now.getDay() + 7) % 7));
  // This can only apply to today's weekday, when the time has passed or is this very moment.
  if (firing.getTime() <= now.getTime()) firing.setDate(firing.getDate() + 7);
  return firing;
}

/**
 * The position in weekDays becomes part of the id, so the same days in another order swap their
 * ids.
 */
export function reminderNotifications(reminder: SchedulableReminder, now = new Date()): LocalNotification[] {
  const { category } = reminder;
  return reminder.weekDays.map((weekDay, position) => ({
    id: notificationId(reminder.id, position),
    date: firstFiring(weekDay, reminder.date, now),
    title: reminder.title,
    message: category && Object.hasOwn(messages, category) ? messages[category] : customMessage,
    repeatType: 'week',
    group: category ?? 'custom',
  }));
}

export function scheduleReminder(reminder: SchedulableReminder): void {
  for (const notification of reminderNotifications(reminder))
    notifications.scheduleLocalNotification(notification);
}

/**
 * Only the number of days counts, not which they are: three days cancel positions 0, 1 and 2.
 */
export function cancelReminder(reminder: Pick<PracticeReminder, 'id' | 'weekDays'>): void {
  reminder.weekDays.forEach((_day, position) =>
    notifications.cancelLocalNotification(notificationId(reminder.id, position)),
  );
}
