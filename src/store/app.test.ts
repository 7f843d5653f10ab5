/*
 * Pins down the app slice as a pure reducer, with no store involved. The starting state is checked
 * first, then a table sends each creator's action through the reducer, and the last tests fix when
 * the state object is replaced and when it is kept. Object identity is checked with toBe and
 * content with toEqual, so swapping the two would weaken a test.
 */
import { describe, expect, it } from 'vitest';
import { availableHosts } from '../config/environments';
import {
  AppActionTypes,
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
  appId: 'QAAPP',
  apiKey: 'qa-key',
};

describe('app slice', () => {
  it('starts in production on the first tab, with no load finished and the first level selected', () => {
    expect(appReducer(undefined, { type: '@@probe' })).toBe(defaultAppState);
    // The hosts are split off so that the remaining fields can be compared exactly; a field newly
    // added to the default state makes this comparison fail until it is listed.
    const { hosts, ...rest } = defaultAppState;
    expect(rest).toEqual({
      env: 'production',
      tabIndex: 0,
      initialDataLoaded: false,
      filters: 'all',
      searchFilters: '',
      lastSelectedLevelIndex: 0,
      levelWithActiveLessonIndex: null,
    });
    expect(Object.keys(hosts)).toHaveLength(7);
    expect(hosts).toMatchObject({
      lumo_api_url: availableHosts.production.lumo_api_url,
      searchIndexName: availableHosts.production.searchIndexName,
    });
    // Guards the field-by-field copy: a key outside the picked seven must not appear in the slice.
    expect(hosts).not.toHaveProperty('mms_signing_url');
  });

  // The types are written as plain strings rather than enum members, so a changed enum value is
  // noticed. Spreading the change over the default state also proves that the other fields stay
  // untouched.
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
      action: updateSearchFilters('Guitar, Rock'),
      expected: { type: 'UPDATE_SEARCH_FILTERS', searchFilters: 'Guitar, Rock' },
      changed: { searchFilters: 'Guitar, Rock' },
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
    // Zero is already the default index, so the content is equal while the object is new.
    const next = appReducer(defaultAppState, changeLastSelectedLevelIndex(0));
    expect(next).not.toBe(defaultAppState);
    expect(next).toEqual(defaultAppState);
  });

  it.each([
    'UNKNOWN',
    'BC_SIGNOUT',
    AppActionTypes.DEEP_LINK_RECEIVED,
    AppActionTypes.DEEP_LINK_OPENED,
    AppActionTypes.OPEN_ANNOUNCEMENTS_PAGE,
  ])('%s leaves the slice object as it is', (type) => {
    // The index differs from its default, so a reset on BC_SIGNOUT would be seen. The three enum
    // members in the table have no case in the reducer and fall through to the default.
    const state = { ...defaultAppState, lastSelectedLevelIndex: 2 };
    expect(appReducer(state, { type })).toBe(state);
  });
});
