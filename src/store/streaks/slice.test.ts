/*
 * Exercises the streaks reducer as a pure function: each case feeds it a state and an action and
 * compares what comes back. Fields named by the action must change and the others must stay, which
 * is why most expectations spread the starting state. The last case chains three calls, each
 * taking the state the one before returned.
 */
import { describe, expect, it } from 'vitest';
import {
  initialStreaksState,
  setDaysRemaining,
  setMilestonesCompleted,
  setShouldQueueStreaksModal,
  streaksReducer,
  StreaksActionTypes,
} from './slice';

describe('streaks slice', () => {
  it.each([true, false])('setShouldQueueStreaksModal(%s) sets the queueing flag', (flag) => {
    const action = setShouldQueueStreaksModal(flag);
    expect(action).toEqual({
      type: 'STREAKS_SET_SHOULD_QUEUE_STREAKS_MODAL',
      shouldQueueStreaksModal: flag,
    });
    // The starting flag is the opposite of the one being set, so a reducer that ignored the action
    // would fail for both true and false.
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
    // Identity, not equality, is checked here: a fresh copy with equal fields would still look
    // like a change to code that compares references.
    expect(streaksReducer(state, { type: 'SESSION_SET_DATA' })).toBe(state);
  });

  const week = { daysRemaining: 4, milestoneCompletedToday: true, milestoneGoal: 3, milestones: 2 };

  // The first row starts from null, so it also shows that patching one field builds a results
  // object holding only that field.
  it.each([
    {
      name: 'a days-remaining change with no results yet',
      before: null,
      action: setDaysRemaining(5),
      after: { daysRemaining: 5 },
    },
    {
      name: 'a milestone count change',
      before: week,
      action: setMilestonesCompleted(4),
      after: { ...week, milestones: 4 },
    },
    {
      name: 'a removed streak',
      before: week,
      action: { type: StreaksActionTypes.STREAKS_REMOVE_SUCCESS },
      after: { ...week, milestoneCompletedToday: false, milestones: 0 },
    },
  ])('$name changes that field of results and keeps the rest', ({ before, action, after }) => {
    expect(streaksReducer({ ...initialStreaksState, results: before }, action).results).toEqual(after);
  });

  it('keeps the milestone-count type apart from the completed-today type', () => {
    // The two types differ only by their ending, and each must reach its own reducer case: one
    // carries a count, the other a flag.
    expect(setMilestonesCompleted(1).type).toBe('STREAKS_SET_MILESTONE_COMPLETED');
    expect(StreaksActionTypes.STREAKS_SET_MILESTONE_COMPLETED_TODAY).toBe(
      'STREAKS_SET_MILESTONE_COMPLETED_TODAY',
    );
  });

  it('clears loading and error when an answer arrives, and keeps the error of a failure', () => {
    const loading = streaksReducer(initialStreaksState, { type: StreaksActionTypes.STREAKS_IS_LOADING });
    expect(loading).toMatchObject({ isLoading: true, error: null });
    // The error is set on a state that is still loading, so this step proves both that the flag
    // drops and that the error stays until the next answer.
    const failed = streaksReducer(loading, { type: StreaksActionTypes.STREAKS_GET_ERROR, error: 'down' });
    expect(failed).toMatchObject({ isLoading: false, error: 'down' });
    const answered = streaksReducer(failed, {
      type: StreaksActionTypes.STREAKS_CREATE_SUCCESS,
      results: week,
    });
    expect(answered).toMatchObject({ isLoading: false, error: null, results: week });
  });
});
