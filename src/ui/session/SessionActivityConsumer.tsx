import { useContext, type ReactNode } from 'react';
import type { SessionRecord } from '../../store/session';
import { SessionRecordContext } from './sessionContext';

export interface SessionActivityConsumerProps {
  children: (sessionActivity: SessionRecord) => ReactNode;
}

/** Draws what its function makes of the current session; again at every record the provider publishes. */
export function SessionActivityConsumer({ children }: SessionActivityConsumerProps) {
  return <>{children(useContext(SessionRecordContext))}</>;
}
