import type { UnknownAction } from 'redux';

export type AppSliceState = {
  initialDataLoaded: boolean;
  lastSelectedLevelIndex: number;
  /** The level that holds the lesson under way, when one is known; search tracking reads it. */
  levelWithActiveLessonIndex: number | null;
  /** The filter text of the search filter bar; no action sets it. */
  searchFilters: string;
};

export enum AppActionTypes {
  INITIAL_LOAD_STATUS = 'INITIAL_LOAD_STATUS',
  CHANGED_SELECTED_LEVEL_INDEX = 'CHANGED_SELECTED_LEVEL_INDEX',
}

export type AppAction =
  | { type: AppActionTypes.INITIAL_LOAD_STATUS; completed: boolean }
  | { type: AppActionTypes.CHANGED_SELECTED_LEVEL_INDEX; levelIndex: number };

export const defaultAppState: AppSliceState = {
  initialDataLoaded: false,
  lastSelectedLevelIndex: 0,
  levelWithActiveLessonIndex: null,
  searchFilters: '',
};

export const selectLevelWithActiveLessonIndex = (state: { app: AppSliceState }) =>
  state.app.levelWithActiveLessonIndex;
export const selectSearchFilterText = (state: { app: AppSliceState }) => state.app.searchFilters;

export const initialLoadDataStatus = (completed: boolean) =>
  ({ type: AppActionTypes.INITIAL_LOAD_STATUS, completed }) as const;

export const changeLastSelectedLevelIndex = (levelIndex: number) =>
  ({ type: AppActionTypes.CHANGED_SELECTED_LEVEL_INDEX, levelIndex }) as const;

export function appReducer(state: AppSliceState = defaultAppState, incoming: UnknownAction): AppSliceState {
  const action = incoming as AppAction;
  switch (action.type) {
    case AppActionTypes.INITIAL_LOAD_STATUS:
      return { ...state, initialDataLoaded: action.completed };
    case AppActionTypes.CHANGED_SELECTED_LEVEL_INDEX:
      return { ...state, lastSelectedLevelIndex: action.levelIndex };
    default:
      return state;
  }
}
