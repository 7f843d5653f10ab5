/*
 * Turns session records into streak actions. On mount the effects run in order, so the week's load
 * is dispatched before the first milestone check.
 */
import { useEffect, useRef } from 'react';
import { useAppDispatch } from '../../store/hooks';
import { sameSessionRecord } from '../session/measure';
import type { SessionRecord } from '../../store/session';
import { getStreak, recordDailyMilestone } from './actions';

export interface SessionStreakTrackerProps {
  sessionActivity: SessionRecord;
}

/** Draws nothing: loads the week when first shown, and checks each new session record for a milestone. */
export function SessionStreakTracker({ sessionActivity }: SessionStreakTrackerProps) {
  const dispatch = useAppDispatch();
  // A ref, as remembering a record must not cause another render. It starts as null, so the first
  // record is checked too.
  const previous = useRef<SessionRecord | null>(null);

  useEffect(() => {
    void dispatch(getStreak());
  }, [dispatch]);

  useEffect(() => {
    if (previous.current && sameSessionRecord(previous.current, sessionActivity)) return;
    previous.current = sessionActivity;
    void dispatch(recordDailyMilestone(sessionActivity));
  }, [sessionActivity, dispatch]);

  return null;
}
