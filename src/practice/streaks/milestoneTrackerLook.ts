/** How far the tracker's bar is filled for a milestone count. */
export function trackerFillWidth(milestonesCompleted: number, isTablet: boolean): `${number}%` {
  if (milestonesCompleted === 3) return '100%';
  if (milestonesCompleted === 2) return '50%';
  return isTablet ? '4.6%' : '6%';
}

/**
 * "ONLY 4 DAYS LEFT", or nothing once the goal is met or can no longer be reached this week.
 */
export function daysLeftLabel(daysRemaining: number | undefined, milestonesCompleted: number): string | null {
  if (milestonesCompleted === 3 || daysRemaining === undefined) return null;
  if (daysRemaining < 3 - milestonesCompleted) return null;
  return `ONLY ${daysRemaining} ${daysRemaining <= 1 ? 'DAY' : 'DAYS'} LEFT`;
}
