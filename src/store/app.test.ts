import { describe, expect, it } from 'vitest';
import { appReducer, changeLastSelectedLevelIndex, defaultAppState, initialLoadDataStatus } from './app';

describe('app slice', () => {
  it('starts with no load finished and the first level selected', () => {
    expect(appReducer(undefined, { type: '@@probe' })).toBe(defaultAppState);
    expect(defaultAppState).toEqual({
      initialDataLoaded: false,
      lastSelectedLevelIndex: 0,
      levelWithActiveLessonIndex: null,
      searchFilters: '',
    });
  });

  it.each([
    {
      action: initialLoadDataStatus(true),
      expected: { type: 'INITIAL_LOAD_STATUS', completed: true },
      changed: { initialDataLoaded: true },
    },
    {
      action: changeLastSelectedLevelIndex(2),
      expected: { type: 'CHANGED_SELECTED_LEVEL_INDEX', levelIndex: 2 },
      changed: { lastSelectedLevelIndex: 2 },
    },
  ])(
    '$expected.type: the creator builds the action and the reducer applies it',
    ({ action, expected, changed }) => {
      expect(action).toEqual(expected);
      expect(appReducer(defaultAppState, action)).toEqual({ ...defaultAppState, ...changed });
    },
  );

  it('gives a new object for a handled type even when no field changes', () => {
    const next = appReducer(defaultAppState, changeLastSelectedLevelIndex(0));
    expect(next).not.toBe(defaultAppState);
    expect(next).toEqual(defaultAppState);
  });

  it.each(['UNKNOWN', 'BC_SIGNOUT'])('%s leaves the slice object as it is', (type) => {
    const state = { ...defaultAppState, lastSelectedLevelIndex: 2 };
    expect(appReducer(state, { type })).toBe(state);
  });
});
