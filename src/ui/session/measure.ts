import { toLocalISOString } from '../../services/localDateTime';
import { sessionFields, type SessionRecord } from '../../store/session';

/** What a new session takes from the device. */
export interface SessionEnvironment {
  newSessionId(): string;
  locale: string | null;
  timezone: string | null;
}

const at = (text: string | null) => (text === null ? NaN : Date.parse(text));

/** A session has begun and its end has not passed. */
export function hasLiveSession(record: SessionRecord, now: Date): boolean {
  return record.sessionId !== null && now.getTime() <= at(record.expiresAt);
}

/** "m:ss", or "h:mm:ss" from an hour on. */
export function formatDuration(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = String(seconds % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${rest}` : `${minutes}:${rest}`;
}

/**
 * The session's practice time up to now (never past its end). The same record when nothing changed, so
 * callers publish only changes.
 */
export function advanceSession(record: SessionRecord, now: Date): SessionRecord {
  const start = at(record.createdAt);
  if (record.sessionId === null || Number.isNaN(start)) return record;
  const end = Math.min(now.getTime(), at(record.expiresAt));
  const duration = Math.max(0, Math.floor((end - start) / 1000));
  if (duration === record.duration) return record;
  return {
    ...record,
    duration,
    durationFormatted: formatDuration(duration),
    updatedAt: toLocalISOString(now),
  };
}

/**
 * A sign of activity: it keeps a live session going for another `lengthOfSession` minutes, or starts a new
 * session when none is live.
 */
export function recordActivity(
  record: SessionRecord,
  now: Date,
  lengthOfSession: number,
  environment: SessionEnvironment,
): SessionRecord {
  const expiresAt = toLocalISOString(new Date(now.getTime() + lengthOfSession * 60_000));
  const updatedAt = toLocalISOString(now);
  if (hasLiveSession(record, now)) return { ...advanceSession(record, now), expiresAt, updatedAt };
  return {
    createdAt: updatedAt,
    expiresAt,
    duration: 0,
    durationFormatted: formatDuration(0),
    locale: environment.locale,
    sessionId: environment.newSessionId(),
    timezone: environment.timezone,
    updatedAt,
  };
}

/** Two records say the same about the session (field by field). */
export function sameSessionRecord(a: SessionRecord, b: SessionRecord): boolean {
  const left = sessionFields(a);
  const right = sessionFields(b);
  return (Object.keys(left) as (keyof SessionRecord)[]).every((key) => left[key] === right[key]);
}
