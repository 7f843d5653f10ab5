/*
 * Checks the streaks reducer and the creator of the queueing action as pure functions, without a
 * store. The reducer's results are compared with the whole expected state, so a field changed by
 * accident fails a case just as a missing change does.
 */
import { describe, expect, it } from 'vitest';
import {
  initialStreaksState,
  setShouldQueueStreaksModal,
  streaksReducer,
  StreaksActionTypes,
} from './streaks';

describe('streaks slice', () => {
  it.each([true, false])('setShouldQueueStreaksModal(%s) sets the queueing flag', (flag) => {
    const action = setShouldQueueStreaksModal(flag);
    expect(action).toEqual({
      type: 'STREAKS_SET_SHOULD_QUEUE_STREAKS_MODAL',
      shouldQueueStreaksModal: flag,
    });
    // Starts from the opposite flag so that both cases need a real change; from the initial state,
    // false would pass even if the action were ignored.
    const state = { ...initialStreaksState, shouldQueueStreaksModal: !flag };
    expect(streaksReducer(state, action)).toEqual({ ...state, shouldQueueStreaksModal: flag });
  });

  it.each([
    { action: { type: StreaksActionTypes.STREAKS_SHOW_MODAL }, changed: { isModalOpen: true } },
    {
      action: {
        type: StreaksActionTypes.STREAKS_UPDATE_ANALYTICS,
        analytics: { lessonsCompleted: 0, videosCompleted: 1 },
      },
      changed: { analytics: { lessonsCompleted: 0, videosCompleted: 1 } },
    },
  ])('$action.type', ({ action, changed }) => {
    expect(streaksReducer(initialStreaksState, action)).toEqual({
      ...initialStreaksState,
      ...changed,
    });
  });

  it('gives back the same object for an action it does not handle', () => {
    const state = { ...initialStreaksState, isOnFire: true };
    // toBe compares identity, so an equal copy would fail here.
    expect(streaksReducer(state, { type: 'SESSION_SET_DATA' })).toBe(state);
  });
});
