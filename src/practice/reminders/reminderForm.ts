import type {
  PracticeReminder,
  PracticeReminderInput,
  ReminderPlaceholder,
  WeekDay,
} from '../../models/reminders/types';
import { formatTimeOfDay, getDatesFormat } from '../../ui/helpers';

export type ListedReminder = PracticeReminder | ReminderPlaceholder;

export const weekDayNames: readonly WeekDay[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

export const isPlaceholder = (reminder: ListedReminder): reminder is ReminderPlaceholder =>
  'new' in reminder && reminder.new === true;

/** A stored reminder's second line: its days in week order, " at " and the time, as Weekdays at 8:00 PM. */
export function reminderSubtitle(reminder: Pick<PracticeReminder, 'weekDays' | 'date'>): string {
  return `${getDatesFormat(reminder.weekDays)} at ${formatTimeOfDay(new Date(reminder.date))}`;
}

/** A tap on a day: a picked day goes, another is added at the end, so the order of picking is kept. */
export function toggledDay(weekDays: readonly WeekDay[], day: WeekDay): WeekDay[] {
  return weekDays.includes(day) ? weekDays.filter((picked) => picked !== day) : [...weekDays, day];
}

/** Saving needs at least one day. */
export const canSave = (weekDays: readonly WeekDay[]) => weekDays.length > 0;

/** Only a stored custom reminder can be deleted. */
export const canDelete = (reminder: ListedReminder) => !isPlaceholder(reminder) && reminder.type === 'custom';

/** The edit screen's top-bar title. */
export const editTitle = (reminder: ListedReminder) =>
  isPlaceholder(reminder) ? 'New Reminder' : 'Edit Reminder';

/** The next full hour after `now`: a new reminder starts at a round time, never at the minute it was made. */
export function nextFullHour(now = new Date()): Date {
  const next = new Date(now);
  next.setHours(now.getHours() + 1, 0, 0, 0);
  return next;
}

/** Today at the hour and minute of the reminder's time, as the form's time starts. */
export function todayAt(time: Date | string, now = new Date()): Date {
  const source = new Date(time);
  const today = new Date(now);
  today.setHours(source.getHours(), source.getMinutes(), 0, 0);
  return today;
}

export interface ReminderFields {
  text: string;
  time: Date;
  weekDays: WeekDay[];
  status: boolean;
}

/** The reminder a save stores: the form's fields on the given reminder's id and type, a smart one's category kept. */
export function savedReminder(given: ListedReminder, fields: ReminderFields): PracticeReminderInput {
  return {
    id: isPlaceholder(given) ? undefined : given.id,
    title: fields.text,
    date: fields.time,
    weekDays: fields.weekDays,
    status: fields.status,
    type: given.type,
    ...(given.type === 'smart' ? { category: given.category } : {}),
  };
}
