import { createContext } from 'react';
import { initialSessionRecord, type SessionRecord } from '../../store/session';

/** The record the session-activity provider last published. */
export const SessionRecordContext = createContext<SessionRecord>(initialSessionRecord);
