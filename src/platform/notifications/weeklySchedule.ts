/** The first firing after `now` of a weekly notification first due at `date` (calendar weeks, so DST keeps the time). */
export function nextWeeklyFiring(date: Date, now: Date): Date {
  const next = new Date(date);
  while (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 7);
  return next;
}
