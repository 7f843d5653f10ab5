/*
 * Keeps what is known of the practice session: a measured record beside the last activity and the
 * session length, which have actions of their own. The creators build the actions and the reducer
 * lays each one over the state. `sessionFields` is applied on both sides, so no other property of
 * a record or action slips into the state along with the record.
 */
import type { UnknownAction } from 'redux';
import type { RootState } from './rootReducer';

export enum SessionActionTypes {
  SESSION_SET_ACTIVITY = 'SESSION_SET_ACTIVITY',
  SESSION_SET_DATA = 'SESSION_SET_DATA',
  SESSION_SET_LENGTH = 'SESSION_SET_LENGTH',
  SESSION_RESET = 'SESSION_RESET',
}

/** What the practice-session measurement reports about the current session. */
export type SessionRecord = {
  createdAt: string | null;
  expiresAt: string | null;
  /** In seconds. */
  duration: number;
  durationFormatted: string | null;
  locale: string | null;
  sessionId: string | null;
  timezone: string | null;
  updatedAt: string | null;
};

export type SessionState = SessionRecord & {
  /** The last activity reported, e.g. {screen} when a screen appears. */
  activity: Record<string, unknown>;
  /** In minutes. */
  lengthOfSession: number;
};

export type SessionAction =
  | { type: SessionActionTypes.SESSION_SET_ACTIVITY; activity: Record<string, unknown> }
  | ({ type: SessionActionTypes.SESSION_SET_DATA } & SessionRecord)
  | { type: SessionActionTypes.SESSION_SET_LENGTH; lengthOfSession: number }
  | { type: SessionActionTypes.SESSION_RESET };

/**
 * Kept apart from the rest of the state because a reset lays only these values over it.
 */
export const initialSessionRecord: SessionRecord = {
  createdAt: null,
  expiresAt: null,
  duration: 0,
  durationFormatted: null,
  locale: null,
  sessionId: null,
  timezone: null,
  updatedAt: null,
};

export const initialSessionState: SessionState = {
  ...initialSessionRecord,
  activity: {},
  lengthOfSession: 30,
};

export const setSessionActivity = (activity: Record<string, unknown>) =>
  ({ type: SessionActionTypes.SESSION_SET_ACTIVITY, activity }) as const;

/** The eight session fields of a record that may carry more (the slice, the measurement's own). */
export function sessionFields(record: SessionRecord): SessionRecord {
  // Named one by one because a spread would take the extras along; the return type makes the
  // compiler ask for any required field added to `SessionRecord`.
  return {
    createdAt: record.createdAt,
    expiresAt: record.expiresAt,
    duration: record.duration,
    durationFormatted: record.durationFormatted,
    locale: record.locale,
    sessionId: record.sessionId,
    timezone: record.timezone,
    updatedAt: record.updatedAt,
  };
}

export const setSessionData = (record: SessionRecord) =>
  ({ type: SessionActionTypes.SESSION_SET_DATA, ...sessionFields(record) }) as const;

export const setSessionLength = (lengthOfSession: number) =>
  ({ type: SessionActionTypes.SESSION_SET_LENGTH, lengthOfSession }) as const;

export const resetSession = () => ({ type: SessionActionTypes.SESSION_RESET }) as const;

export const selectSession = (state: RootState) => state.session;

export function sessionReducer(
  state: SessionState = initialSessionState,
  incoming: UnknownAction,
): SessionState {
  const action = incoming as SessionAction;
  switch (action.type) {
    case SessionActionTypes.SESSION_SET_ACTIVITY:
      // The new activity replaces the old one whole; keys are not merged.
      return { ...state, activity: action.activity };
    case SessionActionTypes.SESSION_SET_DATA:
      // The action itself is passed as the record; picking the fields keeps its `type` out of the
      // state.
      return { ...state, ...sessionFields(action) };
    case SessionActionTypes.SESSION_SET_LENGTH:
      return { ...state, lengthOfSession: action.lengthOfSession };
    case SessionActionTypes.SESSION_RESET:
      // `activity` and `lengthOfSession` are not among the spread values, so a length of 12 stays
      // 12 and doesn't return to 30.
      return { ...state, ...initialSessionRecord };
    default:
      return state;
  }
}
