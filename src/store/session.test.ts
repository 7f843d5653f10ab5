/*
 * Checks the session slice by passing actions to the reducer directly, without a store. The
 * expected states are written out whole or built by spreading, so a stray or lost value fails the
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import {
  initialSessionState,
  resetSession,
  sessionReducer,
  setSessionActivity,
  setSessionData,
  setSessionLength,
  type SessionRecord,
} from './session';

/**
 * `duration` and `durationFormatted` agree: 95 seconds are 1:35.
 */
const record: SessionRecord = {
  createdAt: '2024-05-01T09:00:00Z',
  expiresAt: '2024-05-01T09:30:00Z',
  duration: 95,
  durationFormatted: '1:35',
  locale: 'en-US',
  sessionId: 'session-1',
  timezone: 'America/New_York',
  updatedAt: '2024-05-01T09:01:35Z',
};

describe('session slice', () => {
  it('records the activity of an appearing screen', () => {
    const action = setSessionActivity({ screen: 'My Path' });
    expect(action).toEqual({ type: 'SESSION_SET_ACTIVITY', activity: { screen: 'My Path' } });
    expect(sessionReducer(initialSessionState, action)).toEqual({
      ...initialSessionState,
      activity: { screen: 'My Path' },
    });
  });

  it('takes exactly the eight session fields and stores them beside the activity', () => {
    // The extras come in by a spread, which TypeScript accepts without an excess-property error.
    // `lengthOfSession` matters most, since it is a real state field that a record must not
    // overwrite.
    const action = setSessionData({ ...record, ...{ lengthOfSession: 5, extra: 'ignored' } });
    expect(action).toEqual({ type: 'SESSION_SET_DATA', ...record });

    const state = { ...initialSessionState, activity: { screen: 'Lesson Detail' } };
    expect(sessionReducer(state, action)).toEqual({ ...state, ...record });
  });

  it('gives back the same object for an action it does not handle', () => {
    const state = { ...initialSessionState, sessionId: 'session-1' };
    // `toBe` compares identity, so an equal copy would fail.
    expect(sessionReducer(state, { type: 'STREAKS_SHOW_MODAL' })).toBe(state);
  });

  it('a reset keeps the length and the activity and empties the session record', () => {
    // 12 differs from the initial 30, so the test can tell a kept length from a reset one.
    let state = sessionReducer(initialSessionState, setSessionLength(12));
    state = sessionReducer(state, setSessionActivity({ screen: 'Lesson Detail' }));
    state = sessionReducer(state, setSessionData(record));

    expect(sessionReducer(state, resetSession())).toEqual({
      activity: { screen: 'Lesson Detail' },
      lengthOfSession: 12,
      createdAt: null,
      expiresAt: null,
      duration: 0,
      durationFormatted: null,
      locale: null,
      sessionId: null,
      timezone: null,
      updatedAt: null,
    });
  });
});
