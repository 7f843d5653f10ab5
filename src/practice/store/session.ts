/*
 * Keeps the current practice session in a Redux slice: two actions, their creators and the reducer
 * that applies them. A measurement record passes through sessionFields twice, once when
 * setSessionData builds the action and again in the reducer, so extra properties on it do not
 * reach the state even if an action was built by hand. The activity and the session length sit
 * beside the measured fields and survive a data update, because the reducer spreads the old state
 * first.
 */
import type { UnknownAction } from 'redux';

export enum SessionActionTypes {
  SESSION_SET_ACTIVITY = 'SESSION_SET_ACTIVITY',
  SESSION_SET_DATA = 'SESSION_SET_DATA',
}

/** What the practice-session measurement reports about the current session. */
export type SessionActivityRecord = {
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

export type SessionState = SessionActivityRecord & {
  /** The last activity reported, e.g. {screen} when a screen appears. */
  activity: Record<string, unknown>;
  /** In minutes. */
  lengthOfSession: number;
};

export type SessionAction =
  | { type: SessionActionTypes.SESSION_SET_ACTIVITY; activity: Record<string, unknown> }
  | ({ type: SessionActionTypes.SESSION_SET_DATA } & SessionActivityRecord);

export const initialSessionState: SessionState = {
  activity: {},
  createdAt: null,
  expiresAt: null,
  duration: 0,
  durationFormatted: null,
  lengthOfSession: 30,
  locale: null,
  sessionId: null,
  timezone: null,
  updatedAt: null,
};

export const setSessionActivity = (activity: Record<string, unknown>) =>
  ({ type: SessionActionTypes.SESSION_SET_ACTIVITY, activity }) as const;

// The measurement's records carry more than the slice keeps.
function sessionFields(record: SessionActivityRecord): SessionActivityRecord {
  // The fields are copied by name because a type removes nothing at run time, and a spread of the
  // record would carry its extra properties along. A required field added to SessionActivityRecord
  // must be copied here too, or the return type no longer compiles.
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

/**
 * The spread comes after type but cannot overwrite it, since sessionFields returns no type
 * property even when the record has one.
 */
export const setSessionData = (record: SessionActivityRecord) =>
  ({ type: SessionActionTypes.SESSION_SET_DATA, ...sessionFields(record) }) as const;

export function sessionReducer(
  state: SessionState = initialSessionState,
  incoming: UnknownAction,
): SessionState {
  // The cast checks nothing: actions of other slices and Redux's own start-up action arrive here
  // as well and end in the default case.
  const action = incoming as SessionAction;
  switch (action.type) {
    case SessionActionTypes.SESSION_SET_ACTIVITY:
      return { ...state, activity: action.activity };
    case SessionActionTypes.SESSION_SET_DATA:
      // Replaces the measured fields together, nulls included: a record with duration 90 and a
      // null sessionId clears an earlier id, while activity and lengthOfSession stay as they were.
      return { ...state, ...sessionFields(action) };
    default:
      return state;
  }
}
