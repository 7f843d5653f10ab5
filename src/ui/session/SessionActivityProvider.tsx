import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { sessionFields, type SessionRecord, type SessionState } from '../../store/session';
import { deviceSessionEnvironment } from './deviceSession';
import { advanceSession, hasLiveSession, recordActivity, sameSessionRecord } from './measure';
import { SessionRecordContext } from './sessionContext';

/** How often a live session's practice time is brought up to date. */
export const SESSION_TICK_MS = 5000;

export type SessionActivityProviderProps = SessionState & {
  /** Given every record before consumers see it (My Path stores it in the `session` slice). */
  onUpdate: (record: SessionRecord) => void;
  children?: ReactNode;
};

/**
 * Measures the practice session: each new activity keeps it going for `lengthOfSession` minutes (or starts
 * one), and while it lasts its duration grows with the clock. A record the slice receives from elsewhere
 * (a reset) replaces the measured one.
 */
export function SessionActivityProvider(props: SessionActivityProviderProps) {
  const { activity, lengthOfSession, onUpdate, children } = props;
  const input = sessionFields(props);
  const [record, setRecord] = useState(input);
  const current = useRef(record);
  const latest = useRef({ onUpdate, lengthOfSession });
  useEffect(() => {
    latest.current = { onUpdate, lengthOfSession };
  });

  const publish = useCallback((next: SessionRecord) => {
    if (sameSessionRecord(next, current.current)) return;
    current.current = next;
    // The slice first: what the consumers start reads the session from the store.
    latest.current.onUpdate(next);
    setRecord(next);
  }, []);

  const { createdAt, expiresAt, duration, durationFormatted, locale, sessionId, timezone, updatedAt } = input;
  useEffect(() => {
    const given = {
      createdAt,
      expiresAt,
      duration,
      durationFormatted,
      locale,
      sessionId,
      timezone,
      updatedAt,
    };
    if (sameSessionRecord(given, current.current)) return;
    current.current = given;
    setRecord(given);
  }, [createdAt, expiresAt, duration, durationFormatted, locale, sessionId, timezone, updatedAt]);

  useEffect(() => {
    publish(
      recordActivity(current.current, new Date(), latest.current.lengthOfSession, deviceSessionEnvironment()),
    );
  }, [activity, publish]);

  useEffect(() => {
    if (!hasLiveSession(record, new Date())) return undefined;
    const timer = setInterval(() => {
      const now = new Date();
      publish(advanceSession(current.current, now));
      if (!hasLiveSession(current.current, now)) clearInterval(timer);
    }, SESSION_TICK_MS);
    return () => clearInterval(timer);
  }, [record, publish]);

  return <SessionRecordContext.Provider value={record}>{children}</SessionRecordContext.Provider>;
}
