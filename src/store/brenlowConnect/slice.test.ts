/*
 * Checks the reducer as a pure function, with no store: a state and an action go in, and the
 * result is compared by content or by identity. Many expectations spell the action types and
 * statuses as plain strings, which also pins the values behind the enum members.
 */
import { describe, expect, it } from 'vitest';
import {
  BrenlowConnectActionTypes,
  brenlowConnectReducer,
  LumoAppState,
  type BrenlowConnectState,
} from './slice';

const requesting: BrenlowConnectState = {
  requestInProgress: true,
  status: LumoAppState.LoggedOut,
};

describe('brenlowConnect slice', () => {
  it('starts loading, with no request and no creation date', () => {
    // No case matches this type, so the default branch hands back the initial state.
    expect(brenlowConnectReducer(undefined, { type: '@@probe' })).toEqual({
      requestInProgress: false,
      status: 'loading',
    });
  });

  // Each row is one transition. The BC_AUTH_RESPONSE row sends a user and a createdAt that its
  // result lacks, so keeping either would fail the row. In the BC_ERROR_SIGNIN row loggedOut is
  // carried over from the starting state, since that case changes the flag alone.
  it.each([
    {
      action: { type: 'BC_REQUEST_IN_PROGRESS' },
      from: { requestInProgress: false, status: LumoAppState.LoggedOut },
      to: { requestInProgress: true, status: 'loggedOut' },
    },
    {
      action: {
        type: 'BC_AUTH_RESPONSE',
        status: 'loggedInNoPath',
        user: { id: 'u1' },
        createdAt: '2024-03-01T10:00:00Z',
      },
      from: requesting,
      to: { requestInProgress: false, status: 'loggedInNoPath' },
    },
    {
      action: { type: 'BC_NOT_AUTHED' },
      from: { requestInProgress: true, status: LumoAppState.Loading },
      to: { requestInProgress: false, status: 'loggedOut' },
    },
    {
      action: { type: 'BC_ERROR_SIGNIN', error: new Error('refused') },
      from: requesting,
      to: { requestInProgress: false, status: 'loggedOut' },
    },
    {
      action: { type: 'BC_SIGNOUT' },
      from: { requestInProgress: true, status: LumoAppState.LoggedIn },
      to: { requestInProgress: false, status: 'loggedOut' },
    },
  ])('$action.type', ({ action, from, to }) => {
    expect(brenlowConnectReducer(from, action)).toEqual(to);
  });

  it('keeps the second of two creation dates', () => {
    const first = brenlowConnectReducer(undefined, {
      type: BrenlowConnectActionTypes.SET_CREATED_AT,
      createdAt: '2024-01-01T00:00:00Z',
    });
    const second = brenlowConnectReducer(first, {
      type: BrenlowConnectActionTypes.SET_CREATED_AT,
      createdAt: '2024-02-02T00:00:00Z',
    });
    expect(second).toEqual({
      requestInProgress: false,
      status: 'loading',
      createdAt: '2024-02-02T00:00:00Z',
    });
  });

  it('answers BC_SET_MY_PATH with a new copy of the same fields, so store listeners run', () => {
    const next = brenlowConnectReducer(requesting, { type: BrenlowConnectActionTypes.BC_SET_MY_PATH });
    // Identity and content are checked separately: returning the same object would pass toEqual
    // but fail here.
    expect(next).not.toBe(requesting);
    expect(next).toEqual(requesting);
  });

  it.each([
    { type: 'LUMO_COURSE_ERROR', error: new Error('down') },
    { type: 'CHANGED_SELECTED_LEVEL_INDEX', levelIndex: 1 },
    { type: BrenlowConnectActionTypes.BC_GET_PATH_DEFINITIONS, payload: [] },
    { type: BrenlowConnectActionTypes.BC_ERROR_GET_PATH_DEFINITIONS, error: 'down' },
    { type: BrenlowConnectActionTypes.SET_NAVIGATOR },
  ])('$type gives back the same object', (action) => {
    // Types of other slices and types this one keeps nothing of reach the default branch, and the
    // unchanged reference tells a selector that nothing moved.
    expect(brenlowConnectReducer(requesting, action)).toBe(requesting);
  });
});
