import { deviceInfo } from '../../platform/device-info';
import { storage } from '../../platform/storage';
import { v1 as uuidV1 } from 'uuid';
import { reminderKeys, type PracticeReminder, type ReminderMap, type ReminderType } from './types';

// Each reminder numbers up to seven notifications from its own id, so numeric ids stay this far apart.
const ID_STEP = 10;
const NOTIFICATIONS_PER_REMINDER = 7;

// Read-modify-write of a whole map runs one at a time, so overlapping changes are never lost.
let writes: Promise<unknown> = Promise.resolve();
function serialised<R>(work: () => Promise<R>): Promise<R> {
  const run = writes.then(work, work);
  writes = run.catch(() => undefined);
  return run;
}

export async function getReminders(type: ReminderType): Promise<ReminderMap | null> {
  const stored = await storage.getItem(reminderKeys.map(type));
  return stored ? (JSON.parse(stored) as ReminderMap) : null;
}

/** That reminder; undefined when the map lacks it, null when there is no map. */
export async function getReminder(
  id: number | string,
  type: ReminderType,
): Promise<PracticeReminder | undefined | null> {
  const map = await getReminders(type);
  return map ? map[String(id)] : null;
}

export async function getAllReminders(): Promise<{
  customReminders: ReminderMap | null;
  smartReminders: ReminderMap | null;
}> {
  const [customReminders, smartReminders] = await Promise.all([
    getReminders('custom'),
    getReminders('smart'),
  ]);
  return { customReminders, smartReminders };
}

/** Merges one reminder into the map of its type; a failure is swallowed and gives nothing. */
export function saveReminder(
  entry: Record<string, PracticeReminder>,
): Promise<Record<string, PracticeReminder> | undefined> {
  return serialised(async () => {
    try {
      const [reminder] = Object.values(entry);
      const map = (await getReminders(reminder.type)) ?? {};
      await storage.setItem(reminderKeys.map(reminder.type), JSON.stringify({ ...map, ...entry }));
      return entry;
    } catch {
      return undefined;
    }
  });
}

/** Removes the reminder from the map of its type and answers the map as written. */
export function deleteReminder(id: number | string, type: ReminderType = 'custom'): Promise<ReminderMap> {
  return serialised(async () => {
    const map = (await getReminders(type)) ?? {};
    delete map[String(id)];
    await storage.setItem(reminderKeys.map(type), JSON.stringify(map));
    return map;
  });
}

function clearOf(candidate: number, used: Array<number | string>): boolean {
  return used.every((id) => typeof id !== 'number' || Math.abs(candidate - id) >= NOTIFICATIONS_PER_REMINDER);
}

/**
 * A new reminder id: a version-1 UUID on iOS; elsewhere the lowest multiple of ten whose notification ids
 * (the id plus up to six) meet no notification of a reminder in `used`.
 */
export function createId(used: Array<number | string> = []): number | string {
  if (deviceInfo.getPlatform() === 'ios') return uuidV1();
  let candidate = ID_STEP;
  while (!clearOf(candidate, used)) candidate += ID_STEP;
  return candidate;
}

/** The ids of every stored reminder, both maps. */
export async function idsInUse(): Promise<Array<number | string>> {
  const { customReminders, smartReminders } = await getAllReminders();
  return [...Object.values(customReminders ?? {}), ...Object.values(smartReminders ?? {})].map(
    ({ id }) => id,
  );
}

/** Stored reminders switched on; the list's placeholder is never stored, so never counted. */
export async function getActiveRemindersCount(): Promise<number> {
  const { smartReminders, customReminders } = await getAllReminders();
  return [...Object.values(smartReminders ?? {}), ...Object.values(customReminders ?? {})].filter(
    ({ status }) => status === true,
  ).length;
}
