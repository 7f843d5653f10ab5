const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from a stored date to now, rounded down; undefined for a value that is no date. */
function wholeDaysSince(stored: string, now: Date): number | undefined {
  const then = Date.parse(stored);
  if (Number.isNaN(then)) return undefined;
  return Math.floor((now.getTime() - then) / DAY_MS);
}

/**
 * Whether a store review is due: 7 whole days after the last request; with none yet, a whole day after the
 * first launch, or at once when that is unknown too. A stored value that is no date never makes one due.
 */
export function isReviewDue(now: Date, lastPromptDate: string | null, firstRunDate: string | null): boolean {
  if (lastPromptDate !== null) return (wholeDaysSince(lastPromptDate, now) ?? -1) >= 7;
  if (firstRunDate !== null) return (wholeDaysSince(firstRunDate, now) ?? -1) >= 1;
  return true;
}
