import type { ReactNode } from 'react';
import type { Analytics } from '../../analytics/Analytics';

export interface ChordChallengeCommsProps {
  segment: typeof Analytics;
  children: ReactNode;
}

/** Carries the messages between the chord-challenge pages and the app around its screens. */
export function ChordChallengeComms({ children }: ChordChallengeCommsProps) {
  return <>{children}</>;
}
