import type { LearnerData } from '../data/learnerData';
import { graphqlStore } from './graphqlStore';

/** Days with a milestone that complete a week's streak. */
export const MILESTONE_GOAL = 3;

export interface StreakEvent {
  sessionID: string;
  offsetDateTime: string;
}

export interface WeeklyStreak {
  daysRemaining: number;
  milestoneCompletedToday: boolean;
  milestoneGoal: number;
  milestones: number;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}:\d{2}(?:Z|[+-]\d{2}:\d{2})$/;

/** A failure the API reports as a GraphQL error. */
export class StreakInputError extends Error {}

/**
 * The learner's own calendar day of a local time ("2019-06-01T18:05:09-07:00" is 1 June wherever the
 * server is), as a day number since 1970.
 */
export function localDay(offsetDateTime: string): number {
  const match = LOCAL_DATE_TIME.exec(offsetDateTime);
  const day = match && Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (!match || day === null || Number.isNaN(day) || new Date(day).getUTCDate() !== Number(match[3])) {
    throw new StreakInputError('offsetDateTime must be a local date and time with its UTC offset.');
  }
  return day / 86_400_000;
}

/** The Monday (a day number) of the week around a day. */
function mondayOf(day: number): number {
  // Day 0 (1 Jan 1970) was a Thursday, so Monday-based weekdays are offset by three.
  return day - ((day + 3) % 7);
}

/** The week (Monday to Sunday) around `today`, a local day number, from the days that have an event. */
function weekAround(today: number, hasEvent: (day: number) => boolean): WeeklyStreak {
  const monday = mondayOf(today);
  let milestones = 0;
  for (let day = monday; day <= monday + 6; day += 1) if (hasEvent(day)) milestones += 1;
  return {
    daysRemaining: 7 - (today - monday),
    milestoneCompletedToday: hasEvent(today),
    milestoneGoal: MILESTONE_GOAL,
    milestones,
  };
}

/**
 * The week (Monday to Sunday) around `now` in the learner's time: each day with at least one event is a
 * milestone, and the days left count today.
 */
export function weeklyStreak(events: readonly StreakEvent[], now: string): WeeklyStreak {
  const days = new Set(events.map((event) => localDay(event.offsetDateTime)));
  return weekAround(localDay(now), (day) => days.has(day));
}

/** The most events kept per learner; the oldest go first, as a service keeps a bounded history. */
export const MAX_STREAK_EVENTS_PER_LEARNER = 1_000;

/** Each learner's streak events, kept in the learner data as the days they fell on. */
export class StreakBook {
  constructor(private readonly data: LearnerData) {}

  /** Notes the event and answers the week it fell in, as it stands with it, in one statement. */
  async record(bcId: string, event: StreakEvent): Promise<WeeklyStreak> {
    const day = localDay(event.offsetDateTime);
    const monday = mondayOf(day);
    const days = await graphqlStore.recordStreakEvent(
      this.data,
      bcId,
      day,
      MAX_STREAK_EVENTS_PER_LEARNER,
      monday,
      monday + 6,
    );
    return weekAround(day, (other) => days.has(other));
  }

  remove(bcId: string): Promise<void> {
    return graphqlStore.removeStreakEvents(this.data, bcId);
  }

  async week(bcId: string, now: string): Promise<WeeklyStreak> {
    const today = localDay(now);
    const monday = mondayOf(today);
    const days = await graphqlStore.streakDays(this.data, bcId, monday, monday + 6);
    return weekAround(today, (day) => days.has(day));
  }
}
