/*
 * Checks the pure helpers behind the reminder list and edit form: the row's text, picking days,
 * the save and delete rules, the form's starting times and the record a save hands over. The
 * helpers take the current time as an argument where they need it, so the cases pass fixed local
 * dates and do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { PracticeReminder, ReminderPlaceholder } from '../../models/reminders/types';
import {
  canDelete,
  canSave,
  editTitle,
  nextFullHour,
  reminderSubtitle,
  savedReminder,
  todayAt,
  toggledDay,
} from './reminderForm';

/**
 * Months count from 0, so this is 15 May 2024 at 20:00 local time.
 */
const eightPm = new Date(2024, 4, 15, 20, 0);
/**
 * The date is put through JSON as storage does, so the helpers are tested with text dates and must
 * read them back in local time.
 */
const stored = (fields: Partial<PracticeReminder>): PracticeReminder => ({
  id: 41,
  title: 'Evening scales',
  weekDays: ['Monday'],
  date: JSON.parse(JSON.stringify(eightPm)) as string,
  status: true,
  type: 'custom',
  ...fields,
});
const placeholder: ReminderPlaceholder = {
  title: 'New Custom Reminder',
  weekDays: ['Monday'],
  date: eightPm,
  type: 'custom',
  status: true,
  new: true,
};

describe('a reminder row', () => {
  it.each<[PracticeReminder['weekDays'], string]>([
    [['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'], 'Weekdays at 8:00 PM'],
    [['Friday', 'Monday'], 'Mon, Fri at 8:00 PM'],
    [['Sunday'], 'Every Sunday at 8:00 PM'],
    [['Saturday', 'Sunday'], 'Weekends at 8:00 PM'],
  ])('for %j reads %j', (weekDays, text) => {
    // Friday picked before Monday still reads Mon, Fri: the row shows week order, whatever the
    // order of picking.
    expect(reminderSubtitle(stored({ weekDays }))).toBe(text);
  });
});

describe('the edit form', () => {
  it.each<[PracticeReminder['weekDays'], PracticeReminder['weekDays'][number], PracticeReminder['weekDays']]>(
    [
      [['Monday'], 'Friday', ['Monday', 'Friday']],
      [['Friday'], 'Monday', ['Friday', 'Monday']],
      [['Monday', 'Friday'], 'Monday', ['Friday']],
      [['Monday'], 'Monday', []],
    ],
  )('%j with %s toggled keeps the order of picking: %j', (days, day, expected) => {
    // Taking away the last day is allowed and gives an empty list; it is canSave that then refuses
    // the save.
    expect(toggledDay(days, day)).toEqual(expected);
  });

  it.each([
    [[], false],
    [['Friday'], true],
  ] as const)('with the days %j can save: %s', (days, expected) => {
    expect(canSave(days)).toBe(expected);
  });

  it.each<[string, Parameters<typeof canDelete>[0], boolean, string]>([
    ['the placeholder', placeholder, false, 'New Reminder'],
    ['a stored custom reminder', stored({}), true, 'Edit Reminder'],
    ['a smart reminder', stored({ type: 'smart', category: 'riff' }), false, 'Edit Reminder'],
  ])('%s: deletable %s, titled %s', (_case, reminder, deletable, title) => {
    // A smart reminder is stored and has an id, yet its type rules out deleting it.
    expect(canDelete(reminder)).toBe(deletable);
    expect(editTitle(reminder)).toBe(title);
  });

  it.each([
    [new Date(2025, 0, 2, 10, 54, 31), new Date(2025, 0, 2, 11, 0)],
    [new Date(2025, 0, 2, 11, 0, 0), new Date(2025, 0, 2, 12, 0)],
    [new Date(2025, 0, 2, 23, 30), new Date(2025, 0, 3, 0, 0)],
  ])('a new reminder made at %s starts at %s', (now, expected) => {
    // Exactly 11:00 moves on to 12:00, because an hour is added before the minutes are cut. At
    // 23:30 the hour becomes 24, which Date carries over to midnight of the next day.
    expect(nextFullHour(now)).toEqual(expected);
  });

  it('starts its time today at the reminder’s hour and minute', () => {
    const started = todayAt(stored({}).date, new Date(2025, 0, 2, 9, 30));
    // The day comes from the given now and only 20:00 from the stored date of May 2024.
    expect([started.getFullYear(), started.getMonth(), started.getDate()]).toEqual([2025, 0, 2]);
    expect([started.getHours(), started.getMinutes()]).toEqual([20, 0]);
  });

  it('saves the placeholder as a new custom reminder and keeps a smart one’s id and category', () => {
    // The empty text must come through as an empty title, not fall back to the placeholder's own.
    const fields = { text: '', time: eightPm, weekDays: ['Friday' as const], status: true };
    expect(savedReminder(placeholder, fields)).toEqual({
      id: undefined,
      title: '',
      date: eightPm,
      weekDays: ['Friday'],
      status: true,
      type: 'custom',
    });
    // The id must survive, or the save would create a second reminder instead of updating number
    // 7.
    expect(savedReminder(stored({ id: 7, type: 'smart', category: 'riff' }), fields)).toMatchObject({
      id: 7,
      type: 'smart',
      category: 'riff',
    });
  });
});
