/*
 * Exercises the reminders facade and the smart reminder set-up together with the store, the
 * notification scheduler and the event emitter, watching the results through stored records,
 * scheduled notification ids and emitted events. Cases save or delete through the facade and then
 * read the state back, so the id scheme, the order of cancelling and scheduling, and the behaviour
 * of failed writes are all checked from the outside. The clean-up after each case clears the
 * scheduled notifications, the platform override and the mocks, which the cases would otherwise
 * share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackCreatePracticeReminder } from '../../analytics/reminderEvents';
import { AppEvents } from '../../config/appEvents';
import { setPlatformForTests } from '../../platform/device-info';
import { appEventEmitter } from '../../platform/event-emitter';
import { notifications } from '../../platform/notifications';
import { storage } from '../../platform/storage';
import { makeStore } from '../../store';
import { configureSignOut, signOut } from '../../store/brenlowConnect/sessionActions';
import { signOutSteps } from '../../core/signOutSteps';
import { deletePracticeReminder, getPracticeReminders, setPracticeReminder } from './practiceReminders';
import { getActiveRemindersCount, getReminder, getReminders } from '../../models/reminders/reminderStore';
import { setupSmartReminders } from './setupSmartReminders';
import {
  reminderKeys,
  type PracticeReminder,
  type PracticeReminderInput,
} from '../../models/reminders/types';

// The spy option keeps the real functions running and only records their calls.
vi.mock('../../analytics/reminderEvents', { spy: true });

/**
 * Only the hour and minute of this date reach the schedule; the day comes from the reminder's
 * weekDays.
 */
const eight = new Date(2026, 0, 1, 8, 0);
/**
 * Without an id the input counts as a new reminder, and its two days give two notifications.
 */
const custom = (fields: Partial<PracticeReminderInput> = {}): PracticeReminderInput => ({
  title: 'Scales',
  weekDays: ['Monday', 'Wednesday'],
  date: eight,
  type: 'custom',
  status: true,
  ...fields,
});
/**
 * Sorted as text, so the expectations do not depend on the order in which notifications were
 * scheduled.
 */
const scheduledIds = () =>
  notifications
    .scheduledForTests()
    .map(({ id }) => id)
    .sort();
const titles = (data: Array<{ title: string }>) => data.map(({ title }) => title);

afterEach(() => {
  notifications.resetForTests();
  setPlatformForTests(undefined);
  vi.restoreAllMocks();
  // Cleared by itself so that a call count covers one test, whatever the earlier ones tracked.
  vi.mocked(trackCreatePracticeReminder).mockClear();
});

describe('smart reminders set-up', () => {
  it('seeds the three smart reminders switched off on a fresh install', async () => {
    await setupSmartReminders();
    const { sections } = await getPracticeReminders();
    expect(titles(sections[0].data)).toEqual([
      'Learn a random riff',
      'Resume your last lesson',
      'Try a random exercise',
    ]);
    expect(sections[0].data.every((reminder) => !reminder.status)).toBe(true);
    expect(sections[1].data).toEqual([
      expect.objectContaining({ title: 'New Custom Reminder', new: true, status: true }),
    ]);
    // The placeholder has status true yet does not count, because it is made while the list is
    // read and is not a stored reminder.
    expect(await getActiveRemindersCount()).toBe(0);
    expect(notifications.scheduledForTests()).toEqual([]);
    // A set drops duplicates, so a size of 3 means that no two smart reminders share an id.
    const ids = sections[0].data.map(({ id }) => id);
    expect(new Set(ids).size).toBe(3);
  });

  it('migrates only the first old exercise reminder in key order, once', async () => {
    const old = (id: number): PracticeReminder => ({
      id,
      title: 'Review your last exercise',
      weekDays: ['Sunday'],
      date: eight.toJSON(),
      type: 'smart',
      category: 'excercise',
    });
    await storage.setItem(reminderKeys.init, 'true');
    // Integer-like keys are enumerated in ascending order, so 30 comes before 50 and is the one
    // expected to change.
    await storage.setItem(reminderKeys.map('smart'), JSON.stringify({ 30: old(30), 50: old(50) }));
    await setupSmartReminders();
    const smart = await getReminders('smart');
    expect(smart?.[30]).toMatchObject({ title: 'Try a random exercise', category: 'exercise' });
    expect(smart?.[50]).toMatchObject({ title: 'Review your last exercise', category: 'excercise' });
    expect(await storage.getItem(reminderKeys.update)).toBe('true');
  });
});

describe('the reminders facade', () => {
  it('sorts each section by character codes, upper case first, and counts only reminders switched on', async () => {
    await setPracticeReminder(custom({ title: 'alpha' }));
    await setPracticeReminder(custom({ title: 'Zebra', status: false }));
    await setPracticeReminder({ ...custom({ title: 'Smart one', type: 'smart', category: 'riff' }) });
    await setPracticeReminder({ ...custom({ title: 'Smart two', type: 'smart', category: 'lesson' }) });
    const { sections } = await getPracticeReminders();
    // Upper-case Z has code 90 and lower-case a has 97, so Zebra comes first. The placeholder is
    // appended after the sort, which is why it is last although N would sort before Z.
    expect(titles(sections[1].data)).toEqual(['Zebra', 'alpha', 'New Custom Reminder']);
    // Four reminders were saved and Zebra is off, which leaves three; the section a reminder
    // belongs to makes no difference.
    expect(await getActiveRemindersCount()).toBe(3);
  });

  it('gives new reminders ids whose notifications never collide, and schedules those switched on', async () => {
    // Both saves start without waiting for each other, so this passes only if the second id is
    // chosen after the first reminder is stored.
    await Promise.all([
      setPracticeReminder(custom({ title: 'a' })),
      setPracticeReminder(custom({ title: 'b' })),
    ]);
    const stored = Object.values((await getReminders('custom')) ?? {});
    expect(titles(stored).sort()).toEqual(['a', 'b']);
    // A day's notification id is the reminder id plus its position: reminder 10 with two days uses
    // 10 and 11, reminder 20 uses 20 and 21.
    expect(scheduledIds()).toEqual(['10', '11', '20', '21']);
  });

  it('tracks only a new reminder, with its days and date', async () => {
    await setPracticeReminder(custom());
    // An input that brings an id is treated as an edit, so it adds no second tracking call.
    await setPracticeReminder(custom({ id: 10 }));
    expect(trackCreatePracticeReminder).toHaveBeenCalledTimes(1);
    expect(trackCreatePracticeReminder).toHaveBeenCalledWith(
      'Scales',
      ['Monday', 'Wednesday'],
      eight.toString(),
    );
  });

  it('on iOS gives a UUID text id and numbers its notifications by position', async () => {
    setPlatformForTests('ios');
    await setPracticeReminder(custom({ weekDays: ['Monday', 'Tuesday', 'Friday'] }));
    const [reminder] = Object.values((await getReminders('custom')) ?? {});
    // The 1 that opens the third group marks a version 1 UUID.
    expect(reminder.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    // A text id cannot be added to, so the positions 0, 1 and 2 are appended to it.
    expect(scheduledIds()).toEqual([`${reminder.id}0`, `${reminder.id}1`, `${reminder.id}2`]);
  });

  it('switching off cancels the stored version’s notifications, keeps the record, and emits the change', async () => {
    const changed = vi.fn();
    const subscription = appEventEmitter.addListener(AppEvents.PracticeRemindersChanged, changed);
    await setPracticeReminder(custom({ id: 10, weekDays: ['Monday', 'Tuesday', 'Friday'] }));
    // The new version has one day and the stored one three. Cancelling by the new version would
    // clear only 10 and leave 11 and 12 scheduled.
    await setPracticeReminder(custom({ id: 10, weekDays: ['Monday'], status: false }));
    expect(scheduledIds()).toEqual([]);
    // The date comes back as JSON text, not as a Date.
    expect(await getReminder(10, 'custom')).toMatchObject({ status: false, date: eight.toJSON() });
    expect(changed).toHaveBeenCalledTimes(2);
    subscription.remove();
  });

  it('a save that fails schedules nothing and leaves the stored version’s notifications', async () => {
    await setPracticeReminder(custom({ id: 10 }));
    // Every write is rejected from here on, yet the save below still resolves, so its caller
    // learns of the failure from the result and not from an exception.
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    await setPracticeReminder(custom({ id: 10, weekDays: ['Friday'] }));
    // Friday alone would need only id 10; finding 11 as well shows that the Monday and Wednesday
    // notifications were left alone.
    expect(scheduledIds()).toEqual(['10', '11']);
  });

  it('deleting cancels the notifications, removes the record and emits the change', async () => {
    const changed = vi.fn();
    await setPracticeReminder(custom({ id: 10 }));
    // Listening starts after the save, so the single event counted below is the delete's own.
    const subscription = appEventEmitter.addListener(AppEvents.PracticeRemindersChanged, changed);
    await deletePracticeReminder(10);
    expect(scheduledIds()).toEqual([]);
    expect(await getReminder(10, 'custom')).toBeUndefined();
    expect(changed).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});

describe('sign-out', () => {
  it('cancels every scheduled reminder notification along with the stored reminders', async () => {
    await setupSmartReminders();
    const [smart] = (await getPracticeReminders()).sections[0].data as PracticeReminder[];
    // Stored dates are text, but scheduling calls getHours on the date, so it has to be turned
    // back into a Date first.
    await setPracticeReminder({ ...smart, status: true, date: new Date(smart.date) });
    await setPracticeReminder(custom());
    // Without something scheduled here, the empty list after sign-out would prove nothing.
    expect(notifications.scheduledForTests().length).toBeGreaterThan(0);
    configureSignOut(signOutSteps);
    await makeStore().dispatch(signOut());
    expect(notifications.scheduledForTests()).toEqual([]);
    // Null means that the whole custom map is gone, not just emptied.
    expect(await getReminders('custom')).toBeNull();
  });
});
