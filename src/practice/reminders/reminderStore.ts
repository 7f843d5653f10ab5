import { deviceInfo } from '../../platform/device-info';
import { storage } from '../../platform/storage';
import { v1 as uuidV1 } from 'uuid';
import { reminderKeys, type PracticeReminder, type ReminderMap, type ReminderType } from './types';

export async function getReminders(type: ReminderType): Promise<ReminderMap | null> {
  const stored = await storage.getItem(reminderKeys.map(type));
  return stored ? (JSON.parse(stored) as ReminderMap) : null;
}

/** Merges one reminder into the map of its type; a failure is swallowed and gives nothing. */
export async function saveReminder(
  entry: Record<string, PracticeReminder>,
): Promise<Record<string, PracticeReminder> | undefined> {
  try {
    const [reminder] = Object.values(entry);
    const map = (await getReminders(reminder.type)) ?? {};
    await storage.setItem(reminderKeys.map(reminder.type), JSON.stringify({ ...map, ...entry }));
    return entry;
  } catch {
    return undefined;
  }
}

/** A new reminder id: a version-1 UUID on iOS, a whole number from 1 to 10000 elsewhere. */
export function createId(): number | string {
  return deviceInfo.getPlatform() === 'ios' ? uuidV1() : Math.floor(Math.random() * 10000) + 1;
}
