import { describe, expect, it } from 'vitest';
import { availableHosts } from '../config/environments';
import {
  appReducer,
  changeLastSelectedLevelIndex,
  changeLevelWithActiveLessonIndex,
  defaultAppState,
  hostsChanged,
  initialLoadDataStatus,
  tabChanged,
  updateFilters,
  updateSearchFilters,
  type AppHosts,
} from './app';

const qaHosts: AppHosts = {
  lumo_api_url: 'https://qa.example/api',
  lumo_graphql_api_url: 'https://qa.example/graphql',
  bc_api_url: 'https://qa.example/bc',
  tabs_api_url: 'https://qa.example/tabs',
  searchIndexName: 'qa_index',
  appId: 'qa-app',
  apiKey: 'qa-key',
};

describe('app slice', () => {
  it('starts from the production hosts, keeping only the seven host and search keys', () => {
    const production = availableHosts.production;
    expect(appReducer(undefined, { type: '@@probe' })).toBe(defaultAppState);
    expect(defaultAppState.hosts).toEqual({
      lumo_api_url: production.lumo_api_url,
      lumo_graphql_api_url: production.lumo_graphql_api_url,
      bc_api_url: production.bc_api_url,
      tabs_api_url: production.tabs_api_url,
      searchIndexName: production.searchIndexName,
      appId: production.appId,
      apiKey: production.apiKey,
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
    {
      action: changeLevelWithActiveLessonIndex(3),
      expected: { type: 'CHANGED_LEVEL_ACTIVE_INDEX', levelIndex: 3 },
      changed: { levelWithActiveLessonIndex: 3 },
    },
    {
      action: tabChanged(4),
      expected: { type: 'LUMO_TAB_CHANGE', tabIndex: 4 },
      changed: { tabIndex: 4 },
    },
    {
      action: updateFilters('song'),
      expected: { type: 'UPDATE_FILTERS', filters: 'song' },
      changed: { filters: 'song' },
    },
    {
      action: updateSearchFilters('Guitar, Song'),
      expected: { type: 'UPDATE_SEARCH_FILTERS', searchFilters: 'Guitar, Song' },
      changed: { searchFilters: 'Guitar, Song' },
    },
    {
      action: hostsChanged('qa', qaHosts),
      expected: { type: 'LUMO_HOSTS_CHANGE', env: 'qa', hosts: qaHosts },
      changed: { env: 'qa', hosts: qaHosts },
    },
  ])(
    '$expected.type: the creator builds the action and the reducer applies it',
    ({ action, expected, changed }) => {
      expect(action).toEqual(expected);
      expect(appReducer(defaultAppState, action)).toEqual({ ...defaultAppState, ...changed });
    },
  );

  it('gives a new object for a handled type even when no field changes', () => {
    const next = appReducer(defaultAppState, tabChanged(defaultAppState.tabIndex));
    expect(next).not.toBe(defaultAppState);
    expect(next).toEqual(defaultAppState);
  });

  it.each(['DEEP_LINK_RECEIVED', 'DEEP_LINK_OPENED', 'OPEN_ANNOUNCEMENTS_PAGE', 'BC_SIGNOUT'])(
    '%s leaves the slice object as it is',
    (type) => {
      const state = { ...defaultAppState, tabIndex: 2 };
      expect(appReducer(state, { type })).toBe(state);
    },
  );

  it('stores a missing payload field as absent', () => {
    const state = { ...defaultAppState, levelWithActiveLessonIndex: 1 };
    expect(
      appReducer(state, { type: 'CHANGED_LEVEL_ACTIVE_INDEX' }).levelWithActiveLessonIndex,
    ).toBeUndefined();
  });
});
