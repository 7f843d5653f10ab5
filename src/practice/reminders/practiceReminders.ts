/*
 * Joins the reminder store to the platform notifications, so that a stored reminder and its
 * scheduled notifications change together. Reading turns the two stored maps into sorted sections
 * for the list; saving and deleting go through one shared promise queue and end by emitting the
 * change event. Reads do not join that queue, so one made during a save may still see the older
 * state.
 */
import { trackCreatePracticeReminder } from '../../analytics/reminderEvents';
import { AppEvents } from '../../config/appEvents';
import { appEventEmitter } from '../../platform/event-emitter';
import { cancelReminder, scheduleReminder } from './reminderNotifications';
import { nextFullHour } from './reminderForm';
import {
  createId,
  deleteReminder,
  getAllReminders,
  getReminder,
  idsInUse,
  saveReminder,
} from '../../models/reminders/reminderStore';
import type {
  PracticeReminder,
  PracticeReminderInput,
  ReminderMap,
  ReminderPlaceholder,
  ReminderSection,
  ReminderType,
} from '../../models/reminders/types';

// Changes run one at a time, so a new reminder's id is chosen against every reminder saved before it.
let changes: Promise<unknown> = Promise.resolve();
/**
 * The work runs whether the previous change succeeded or failed. The caller gets the real result
 * or rejection, while the kept tail swallows errors so that one failure cannot block later
 * changes.
 */
function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const run = changes.then(work, work);
  changes = run.catch(() => undefined);
  return run;
}

/**
 * Compares character codes without regard to locale, so Zebra sorts before alpha.
 */
function byTitle<T extends { title: string }>(a: T, b: T): number {
  if (a.title === b.title) return 0;
  return a.title < b.title ? -1 : 1;
}

/**
 * A map that was never stored arrives as null and gives an empty list.
 */
function sortedByTitle(map: ReminderMap | null): PracticeReminder[] {
  return Object.values(map ?? {}).sort(byTitle);
}

/**
 * It has no id, so saving it takes the path for a new reminder.
 */
function placeholder(): ReminderPlaceholder {
  return {
    title: 'New Custom Reminder',
    weekDays: ['Monday'],
    date: nextFullHour(),
    type: 'custom',
    status: true,
    new: true,
  };
}

export async function getPracticeReminders(): Promise<{ sections: [ReminderSection, ReminderSection] }> {
  const { smartReminders, customReminders } = await getAllReminders();
  return {
    sections: [
      { title: 'SMART REMINDERS', index: 0, data: sortedByTitle(smartReminders) },
      { title: 'CUSTOM REMINDERS', index: 1, data: [...sortedByTitle(customReminders), placeholder()] },
    ],
  };
}

/**
 * The JSON round trip turns a Date into its ISO text and leaves a text date as it is.
 */
function storedForm(reminder: PracticeReminderInput, id: number | string): PracticeReminder {
  return { ...reminder, id, date: JSON.parse(JSON.stringify(reminder.date)) as string };
}

/**
 * Saves a reminder and brings its notifications in line: nothing is scheduled unless the save succeeded,
 * and the stored version's notifications are cancelled only then. Answers whether it was saved.
 */
export function setPracticeReminder(reminder: PracticeReminderInput): Promise<boolean> {
  return oneAtATime(async () => {
    let { id } = reminder;
    if (id === undefined) {
      id = createId(await idsInUse());
      void trackCreatePracticeReminder(reminder.title, reminder.weekDays, reminder.date.toString());
    }
    // Read before the save overwrites it, because the old version's days decide which notification
    // ids to cancel.
    const stored = await getReminder(id, reminder.type);
    const saved = await saveReminder({ [String(id)]: storedForm(reminder, id) });
    if (saved) {
      // Cancelling has to come before scheduling: both versions use the same ids, so the reverse
      // order would remove the new notifications.
      if (stored) cancelReminder(stored);
      if (reminder.status) scheduleReminder({ ...reminder, id });
    }
    // Emitted after a failed save too; only the returned boolean tells the two apart.
    appEventEmitter.emit(AppEvents.PracticeRemindersChanged);
    return saved !== undefined;
  });
}

export function deletePracticeReminder(id: number | string, type: ReminderType = 'custom'): Promise<void> {
  return oneAtATime(async () => {
    // The record must be read before it is deleted, since its days are needed to work out the
    // notification ids. With no record nothing is cancelled, but the event still goes out.
    const stored = await getReminder(id, type);
    if (stored) cancelReminder(stored);
    await deleteReminder(id, type);
    appEventEmitter.emit(AppEvents.PracticeRemindersChanged);
  });
}
