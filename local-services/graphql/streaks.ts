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

/**
 * The week (Monday to Sunday) around `now` in the learner's time: each day with at least one event is a
 * milestone, and the days left count today.
 */
export function weeklyStreak(events: readonly StreakEvent[], now: string): WeeklyStreak {
  const today = localDay(now);
  // Day 0 (1 Jan 1970) was a Thursday, so Monday-based weekdays are offset by three.
  const weekday = (today + 3) % 7;
  const monday = today - weekday;
  const days = new Set(events.map((event) => localDay(event.offsetDateTime)));
  const milestones = [...days].filter((day) => day >= monday && day <= monday + 6).length;
  return {
    daysRemaining: 7 - weekday,
    milestoneCompletedToday: days.has(today),
    milestoneGoal: MILESTONE_GOAL,
    milestones,
  };
}

/** Each learner's streak events, kept for the life of the process. */
export class StreakBook {
  private readonly byLearner = new Map<string, StreakEvent[]>();

  reset(): void {
    this.byLearner.clear();
  }

  record(bcId: string, event: StreakEvent): WeeklyStreak {
    localDay(event.offsetDateTime);
    const events = [...(this.byLearner.get(bcId) ?? []), event];
    this.byLearner.set(bcId, events);
    return weeklyStreak(events, event.offsetDateTime);
  }

  remove(bcId: string): void {
    this.byLearner.delete(bcId);
  }

  week(bcId: string, now: string): WeeklyStreak {
    return weeklyStreak(this.byLearner.get(bcId) ?? [], now);
  }
}
