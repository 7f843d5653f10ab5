import type { SessionState } from '../../store/session';
import { formatFullDateTime, readDate } from './consoleDates';

export const milestoneRefusal = 'durationForMilestoneInMins must be less than sessionLength';
export const sessionLengthRefusal = 'sessionLength must be greater than durationForMilestoneInMins';

/** A milestone duration at or above the session length is refused. */
export function refuseMilestoneDuration(minutes: number, lengthOfSession: number): string | undefined {
  return minutes >= lengthOfSession ? milestoneRefusal : undefined;
}

/** A session length at or below the milestone duration is refused. */
export function refuseSessionLength(minutes: number, milestoneDuration: number): string | undefined {
  return minutes <= milestoneDuration ? sessionLengthRefusal : undefined;
}

/** A refused value shows its refusal and changes nothing; an accepted one clears the error and is applied. */
export function applyUnlessRefused(
  refusal: string | undefined,
  setError: (error: string) => void,
  apply: () => void,
): void {
  if (refusal) {
    setError(refusal);
    return;
  }
  setError('');
  apply();
}

/** "1 min", "2 mins". */
export function sessionLengthText(minutes: number): string {
  return `${minutes} min${minutes > 1 ? 's' : ''}`;
}

/** "TRUE" once the session's end has passed, "FALSE" before it or without one. */
export function expiredText(expiresAt: string | null, now: Date): string {
  const end = readDate(expiresAt);
  return String(end !== undefined && now.getTime() > end.getTime()).toUpperCase();
}

/** A session field's value as the field list shows it. */
export function sessionFieldText(name: string, value: unknown): string {
  if (name === 'duration' && typeof value === 'number') {
    return `${value} SECONDS / ${(value / 60).toFixed(2)} MINUTES`;
  }
  const date = readDate(value);
  if (date) return formatFullDateTime(date);
  if (value === null || value === undefined || value === '') return 'null';
  return String(value);
}

/** Every session field but the activity and the session length, in the record's order. */
export function sessionFieldEntries(session: SessionState): [string, string][] {
  return Object.entries(session)
    .filter(([name]) => name !== 'activity' && name !== 'lengthOfSession')
    .map(([name, value]) => [name, sessionFieldText(name, value)]);
}
