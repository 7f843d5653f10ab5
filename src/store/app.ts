/*
 * Holds app-wide settings and selections: the environment with its hosts, the current tab, the
 * load flag, both filter texts and two level indexes. Each creator builds a typed action, and the
 * reducer copies its payload into the matching field without checking or converting it. The
 * default state is built once, when the module loads, from the production hosts. Sign-out has no
 * case here, so these values last from one learner to the next within a store. Unhandled types
 * give back the same state object.
 */
import type { UnknownAction } from 'redux';
import { availableHosts, type EnvironmentHosts } from '../config/environments';

/** The part of an environment's host record that the app slice keeps. */
export type AppHosts = Pick<
  EnvironmentHosts,
  | 'lumo_api_url'
  | 'lumo_graphql_api_url'
  | 'bc_api_url'
  | 'tabs_api_url'
  | 'searchIndexName'
  | 'appId'
  | 'apiKey'
>;

/**
 * The two level indexes are independent: one follows what was selected, the other where the lesson
 * under way is. Changing one does not move the other.
 */
export type AppSliceState = {
  env: string;
  /** Kept for display only: requests take their hosts from the app configuration. */
  hosts: AppHosts;
  /** The bottom tab last reported as selected. */
  tabIndex: number;
  initialDataLoaded: boolean;
  /** The list filter; only UPDATE_FILTERS changes it. */
  filters: string;
  lastSelectedLevelIndex: number;
  /** The level that holds the lesson under way, when one is known; search tracking reads it. */
  levelWithActiveLessonIndex: number | null;
  /** The filter text of the search filter bar; only UPDATE_SEARCH_FILTERS changes it. */
  searchFilters: string;
};

/** The slice's action types; the last three are announcements no slice handles. */
export enum AppActionTypes {
  INITIAL_LOAD_STATUS = 'INITIAL_LOAD_STATUS',
  LUMO_HOSTS_CHANGE = 'LUMO_HOSTS_CHANGE',
  LUMO_TAB_CHANGE = 'LUMO_TAB_CHANGE',
  UPDATE_FILTERS = 'UPDATE_FILTERS',
  CHANGED_LEVEL_ACTIVE_INDEX = 'CHANGED_LEVEL_ACTIVE_INDEX',
  CHANGED_SELECTED_LEVEL_INDEX = 'CHANGED_SELECTED_LEVEL_INDEX',
  UPDATE_SEARCH_FILTERS = 'UPDATE_SEARCH_FILTERS',
  DEEP_LINK_RECEIVED = 'DEEP_LINK_RECEIVED',
  DEEP_LINK_OPENED = 'DEEP_LINK_OPENED',
  OPEN_ANNOUNCEMENTS_PAGE = 'OPEN_ANNOUNCEMENTS_PAGE',
}

/**
 * The type field tells the members apart, so each case of the reducer sees just its own payload.
 * Both level actions call theirs levelIndex, and only the type decides which field it lands in.
 */
export type AppAction =
  | { type: AppActionTypes.INITIAL_LOAD_STATUS; completed: boolean }
  | { type: AppActionTypes.LUMO_HOSTS_CHANGE; env: string; hosts: AppHosts }
  | { type: AppActionTypes.LUMO_TAB_CHANGE; tabIndex: number }
  | { type: AppActionTypes.UPDATE_FILTERS; filters: string }
  | { type: AppActionTypes.CHANGED_LEVEL_ACTIVE_INDEX; levelIndex: number }
  | { type: AppActionTypes.CHANGED_SELECTED_LEVEL_INDEX; levelIndex: number }
  | { type: AppActionTypes.UPDATE_SEARCH_FILTERS; searchFilters: string }
  | { type: AppActionTypes.DEEP_LINK_RECEIVED }
  | { type: AppActionTypes.DEEP_LINK_OPENED }
  | { type: AppActionTypes.OPEN_ANNOUNCEMENTS_PAGE };

/**
 * Copies the fields by name, because TypeScript would accept the whole environment record as
 * AppHosts and its further fields would then end up in the state. A key added to AppHosts must be
 * added here too.
 */
function appHostsOf(hosts: EnvironmentHosts): AppHosts {
  return {
    lumo_api_url: hosts.lumo_api_url,
    lumo_graphql_api_url: hosts.lumo_graphql_api_url,
    bc_api_url: hosts.bc_api_url,
    tabs_api_url: hosts.tabs_api_url,
    searchIndexName: hosts.searchIndexName,
    appId: hosts.appId,
    apiKey: hosts.apiKey,
  };
}

/**
 * The reducer hands out this very object until a handled action arrives, so it must not be changed
 * in place. A null active level means none is known, which is different from 0, the first level.
 */
export const defaultAppState: AppSliceState = {
  env: 'production',
  hosts: appHostsOf(availableHosts.production),
  tabIndex: 0,
  initialDataLoaded: false,
  filters: 'all',
  searchFilters: '',
  lastSelectedLevelIndex: 0,
  levelWithActiveLessonIndex: null,
};

/**
 * Asks only for the app part of the state, so it works with the root state and with a small object
 * in a test.
 */
export const selectLevelWithActiveLessonIndex = (state: { app: AppSliceState }) =>
  state.app.levelWithActiveLessonIndex;
export const selectSearchFilterText = (state: { app: AppSliceState }) => state.app.searchFilters;

/**
 * The const assertion keeps the type field as its exact enum member instead of widening it, so the
 * result fits AppAction.
 */
export const initialLoadDataStatus = (completed: boolean) =>
  ({ type: AppActionTypes.INITIAL_LOAD_STATUS, completed }) as const;

export const changeLastSelectedLevelIndex = (levelIndex: number) =>
  ({ type: AppActionTypes.CHANGED_SELECTED_LEVEL_INDEX, levelIndex }) as const;

export const changeLevelWithActiveLessonIndex = (levelIndex: number) =>
  ({ type: AppActionTypes.CHANGED_LEVEL_ACTIVE_INDEX, levelIndex }) as const;

export const tabChanged = (tabIndex: number) => ({ type: AppActionTypes.LUMO_TAB_CHANGE, tabIndex }) as const;

export const updateFilters = (filters: string) => ({ type: AppActionTypes.UPDATE_FILTERS, filters }) as const;

export const updateSearchFilters = (searchFilters: string) =>
  ({ type: AppActionTypes.UPDATE_SEARCH_FILTERS, searchFilters }) as const;

/**
 * The hosts are replaced as a whole, not merged, so the caller must supply all seven fields.
 */
export const hostsChanged = (env: string, hosts: AppHosts) =>
  ({ type: AppActionTypes.LUMO_HOSTS_CHANGE, env, hosts }) as const;

export function appReducer(state: AppSliceState = defaultAppState, incoming: UnknownAction): AppSliceState {
  // The cast checks nothing at run time. Foreign actions do arrive here, and the switch on the
  // type is what keeps their payload from being read.
  const action = incoming as AppAction;
  switch (action.type) {
    case AppActionTypes.INITIAL_LOAD_STATUS:
      return { ...state, initialDataLoaded: action.completed };
    case AppActionTypes.LUMO_HOSTS_CHANGE:
      return { ...state, env: action.env, hosts: action.hosts };
    case AppActionTypes.LUMO_TAB_CHANGE:
      return { ...state, tabIndex: action.tabIndex };
    case AppActionTypes.UPDATE_FILTERS:
      return { ...state, filters: action.filters };
    case AppActionTypes.CHANGED_LEVEL_ACTIVE_INDEX:
      return { ...state, levelWithActiveLessonIndex: action.levelIndex };
    case AppActionTypes.CHANGED_SELECTED_LEVEL_INDEX:
      return { ...state, lastSelectedLevelIndex: action.levelIndex };
    case AppActionTypes.UPDATE_SEARCH_FILTERS:
      return { ...state, searchFilters: action.searchFilters };
    // Returning the same object tells subscribers that compare by reference that nothing changed.
    default:
      return state;
  }
}
