export type {
  PracticeReminder,
  PracticeReminderInput,
  ReminderCategory,
  ReminderPlaceholder,
  ReminderSection,
  ReminderType,
  WeekDay,
} from './types';
export {
  deletePracticeReminder,
  getActiveRemindersCount,
  getPracticeReminders,
  setPracticeReminder,
} from './practiceReminders';
export { setupSmartReminders } from './setupSmartReminders';
