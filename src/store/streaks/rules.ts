import type { StreakResults } from '../../services/graphql';
import type { StreakModalKey } from './slice';

const DAY_MS = 86_400_000;
const FRIDAY = 5;

/** The day's practice reached the goal (both in the same unit). */
function isDailyActivityMet(goal: number, value: number): boolean {
  return value >= goal;
}

/**
 * Whether the learner is past the first day (two on a Friday, so a new account's first weekend is not
 * spent on a streak it cannot finish). An account without a readable creation date counts as existing.
 */
export function isExistingUser(createdAt: string | null | undefined, now: Date = new Date()): boolean {
  if (!createdAt) return true;
  const created = Date.parse(createdAt);
  if (Number.isNaN(created)) return true;
  const age = now.getTime() - created;
  return age > (now.getDay() === FRIDAY ? 2 * DAY_MS : DAY_MS);
}

const modalForMilestones: readonly StreakModalKey[] = [
  'firstRun',
  'firstMilestone',
  'secondMilestone',
  'goalComplete',
];

/** The modal content for a week's milestone count; none outside 0 to 3. */
export function milestoneToModal(milestones: number | null | undefined): StreakModalKey | null {
  if (milestones === null || milestones === undefined || !Number.isInteger(milestones)) return null;
  return modalForMilestones[milestones] ?? null;
}

export interface MilestoneCheck {
  /** The session's practice time, in seconds. */
  duration: number;
  durationForMilestoneInMins: number;
  results: Partial<StreakResults> | null;
  createdAt: string | null | undefined;
  now?: Date;
}

/** Whether the session just earned today's milestone. Nothing is earned before the week's state is known. */
export function shouldRecordMilestone({
  duration,
  durationForMilestoneInMins,
  results,
  createdAt,
  now = new Date(),
}: MilestoneCheck): boolean {
  if (!results || results.milestoneCompletedToday === true) return false;
  const { milestones, milestoneGoal } = results;
  if (milestones === undefined || milestoneGoal === undefined || !(milestones < milestoneGoal)) return false;
  return isDailyActivityMet(60 * durationForMilestoneInMins, duration) && isExistingUser(createdAt, now);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The Monday that begins the streak week (Monday to Sunday) holding `now`, local, as YYYY-MM-DD. */
export function milestoneWeekOf(now: Date): string {
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  return `${monday.getFullYear()}-${pad(monday.getMonth() + 1)}-${pad(monday.getDate())}`;
}
