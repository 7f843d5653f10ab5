/*
 * Checks how a reminder turns into weekly notifications: the first date for each day, the ids, the
 * message and group, and the trip through the platform's scheduler and back. Most cases pass a
 * fixed now and stay pure; the last one schedules for real, which is why the scheduler is reset
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { notifications } from '../../platform/notifications';
import {
  cancelReminder,
  firstFiring,
  reminderNotifications,
  scheduleReminder,
} from './reminderNotifications';
import type { WeekDay } from '../../models/reminders/types';

// Wednesday 21:00 local time.
const now = new Date(2026, 11, 23, 21, 0);
/**
 * Only the hour and minute are used, so the January date has no effect on the December results.
 */
const at = (hour: number, minute = 0) => new Date(2026, 0, 1, hour, minute);

afterEach(() => notifications.resetForTests());

describe('first firing', () => {
  it.each<[WeekDay, number, Date]>([
    ['Wednesday', 20, new Date(2026, 11, 30, 20, 0)],
    ['Wednesday', 22, new Date(2026, 11, 23, 22, 0)],
    ['Sunday', 15, new Date(2026, 11, 27, 15, 0)],
    ['Tuesday', 9, new Date(2026, 11, 29, 9, 0)],
  ])('%s at %i:00 first fires at %s', (day, hour, expected) => {
    // From Wednesday 23 December, Sunday is (0 - 3 + 7) % 7 = 4 days on, the 27th, and Tuesday is
    // 6 days on, the 29th. Wednesday at 20:00 has already passed and moves a week, while 22:00 is
    // still to come today.
    expect(firstFiring(day, at(hour), now)).toEqual(expected);
  });

  it('is never now itself', () => {
    // 21:00 equals now exactly, and a time that is not later than now moves on a full week.
    expect(firstFiring('Wednesday', at(21), now)).toEqual(new Date(2026, 11, 30, 21, 0));
  });
});

describe('reminder notifications', () => {
  it('numbers a numeric id by the order the days were picked, one weekly notification each', () => {
    const list = reminderNotifications(
      { id: 41, title: 'Scales', weekDays: ['Wednesday', 'Monday'], date: at(8, 30) },
      now,
    );
    // Wednesday was picked first and gets 41, although Monday comes earlier in the week. The
    // second number is getDay, where 3 is Wednesday.
    expect(list.map(({ id, date }) => [id, date.getDay(), date.getHours(), date.getMinutes()])).toEqual([
      ['41', 3, 8, 30],
      ['42', 1, 8, 30],
    ]);
    expect(list.every(({ repeatType, title }) => repeatType === 'week' && title === 'Scales')).toBe(true);
  });

  it('appends the position to a text id', () => {
    const id = 'b7e0c8a2-0f1e-11ee-be56-0242ac120002';
    const list = reminderNotifications(
      { id, title: 'x', weekDays: ['Monday', 'Tuesday', 'Friday'], date: at(8) },
      now,
    );
    expect(list.map((n) => n.id)).toEqual([`${id}0`, `${id}1`, `${id}2`]);
  });

  it.each([
    ['riff', 'riff', 'Here’s a riff. Show us how good you’re getting...'],
    ['lesson', 'lesson', 'Here’s where you left off. Keep that progress going...'],
    [undefined, 'custom', 'Practice makes progress. Let’s go play!'],
    ['toString', 'toString', 'Practice makes progress. Let’s go play!'],
  ])('category %s has group %s and its message', (category, group, message) => {
    const [notification] = reminderNotifications(
      { id: 10, title: 't', weekDays: ['Monday'], date: at(8), category },
      now,
    );
    // The name toString exists on every plain object by inheritance, so a bare lookup would return
    // a function as the message. The group still takes the category as given.
    expect(notification).toMatchObject({ group, message });
  });

  it('schedules each weekday with the platform and cancels them by id', () => {
    const reminder = { id: 41, title: 't', weekDays: ['Monday', 'Wednesday'] as WeekDay[], date: at(8) };
    // Reminder 50 is there to show that cancelling 41 removes 41 and 42 and nothing else.
    scheduleReminder({ ...reminder, id: 50 });
    scheduleReminder(reminder);
    cancelReminder(reminder);
    expect(
      notifications
        .scheduledForTests()
        .map((n) => n.id)
        .sort(),
    ).toEqual(['50', '51']);
  });
});
