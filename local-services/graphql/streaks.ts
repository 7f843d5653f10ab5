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

/** The week (Monday to Sunday) around `today`, a local day number, from the days that have an event. */
function weekAround(today: number, hasEvent: (day: number) => boolean): WeeklyStreak {
  // Day 0 (1 Jan 1970) was a Thursday, so Monday-based weekdays are offset by three.
  const weekday = (today + 3) % 7;
  const monday = today - weekday;
  let milestones = 0;
  for (let day = monday; day <= monday + 6; day += 1) if (hasEvent(day)) milestones += 1;
  return {
    daysRemaining: 7 - weekday,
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

/** One learner's events as the days they fell on, oldest first, with a count of events per day. */
class LearnerDays {
  private readonly days: number[] = [];
  private readonly perDay = new Map<number, number>();

  add(day: number): void {
    this.days.push(day);
    this.perDay.set(day, (this.perDay.get(day) ?? 0) + 1);
    if (this.days.length > MAX_STREAK_EVENTS_PER_LEARNER) this.dropOldest();
  }

  has = (day: number): boolean => this.perDay.has(day);

  private dropOldest(): void {
    const oldest = this.days.shift();
    if (oldest === undefined) return;
    const left = (this.perDay.get(oldest) ?? 1) - 1;
    if (left > 0) this.perDay.set(oldest, left);
    else this.perDay.delete(oldest);
  }
}

/** Each learner's streak events, kept for the life of the process. */
export class StreakBook {
  private readonly byLearner = new Map<string, LearnerDays>();

  reset(): void {
    this.byLearner.clear();
  }

  record(bcId: string, event: StreakEvent): WeeklyStreak {
    const day = localDay(event.offsetDateTime);
    let days = this.byLearner.get(bcId);
    if (!days) {
      days = new LearnerDays();
      this.byLearner.set(bcId, days);
    }
    days.add(day);
    return weekAround(day, days.has);
  }

  remove(bcId: string): void {
    this.byLearner.delete(bcId);
  }

  week(bcId: string, now: string): WeeklyStreak {
    const days = this.byLearner.get(bcId);
    return weekAround(localDay(now), (day) => days?.has(day) ?? false);
  }
}
