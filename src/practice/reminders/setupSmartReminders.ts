import { AppEvents } from '../../config/appEvents';
import { appEventEmitter } from '../../platform/event-emitter';
import { storage } from '../../platform/storage';
import { createId, getReminders, saveReminder } from '../../models/reminders/reminderStore';
import { reminderKeys, type PracticeReminder, type WeekDay } from '../../models/reminders/types';

interface Seed {
  title: string;
  weekDays: WeekDay[];
  hour: number;
  min: number;
  category: 'lesson' | 'exercise' | 'riff';
}

const seeds: Seed[] = [
  {
    title: 'Resume your last lesson',
    weekDays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
    hour: 20,
    min: 0,
    category: 'lesson',
  },
  { title: 'Try a random exercise', weekDays: ['Sunday'], hour: 15, min: 0, category: 'exercise' },
  { title: 'Learn a random riff', weekDays: ['Saturday'], hour: 10, min: 0, category: 'riff' },
];

let seedIds: Array<number | string> | undefined;

function todayAt(hour: number, min: number): string {
  const date = new Date();
  date.setHours(hour, min, 0, 0);
  return JSON.parse(JSON.stringify(date)) as string;
}

async function seed(): Promise<void> {
  seedIds ??= seeds.reduce<Array<number | string>>((ids) => [...ids, createId(ids)], []);
  for (const [index, { title, weekDays, hour, min, category }] of seeds.entries()) {
    const id = seedIds[index];
    const reminder: PracticeReminder = {
      id,
      title,
      weekDays,
      date: todayAt(hour, min),
      type: 'smart',
      category,
      hour,
      min,
    };
    await saveReminder({ [String(id)]: reminder });
  }
  await storage.setItem(reminderKeys.init, 'true');
  await storage.setItem(reminderKeys.update, 'true');
}

/** Older installs stored the exercise reminder under another title and a misspelt category. */
async function migrate(): Promise<void> {
  const smart = (await getReminders('smart')) ?? {};
  const old = Object.values(smart).find(
    (reminder) => reminder.title === 'Review your last exercise' || reminder.category === 'excercise',
  );
  if (old)
    await saveReminder({
      [String(old.id)]: { ...old, title: 'Try a random exercise', category: 'exercise' },
    });
  await storage.setItem(reminderKeys.update, 'true');
}

let running: Promise<void> | undefined;

/**
 * Seeds the three smart reminders when the store holds none yet (switched off) and migrates an older
 * install's; the lists that show reminders are told when it changed them. Runs at each launch and at each
 * sign-in, since a sign-out empties the store; calls made while one runs share it.
 */
export function setupSmartReminders(): Promise<void> {
  running ??= (async () => {
    try {
      let changed = false;
      if (!(await storage.getItem(reminderKeys.init))) {
        await seed();
        changed = true;
      }
      if (!(await storage.getItem(reminderKeys.update))) {
        await migrate();
        changed = true;
      }
      if (changed) appEventEmitter.emit(AppEvents.PracticeRemindersChanged);
    } catch {
      // Seeding is tried again at the next launch or sign-in; nothing is reported.
    }
  })().finally(() => (running = undefined));
  return running;
}
