/*
 * Checks the route from a screen id to its page event, first the table of page functions and the
 * key conversion alone, then whole calls of Analytics.screen. The table is compared with every
 * member of Screen, so a new screen fails here until it gets an entry or is listed in withoutPage.
 * The world is reset before each test, and the expected ids hold an empty bc_id because only the
 * practice page test sets a learner.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { Screen } from '../config/screens';
import { crashReporter } from '../platform/crash-reporter';
import { Analytics } from './Analytics';
import { identifiedPlanEvents } from './plan';
import { camelCaseKeys } from './plan/camelCase';
import { screenPages } from './screenPages';
import { onlySent, resetAnalyticsWorld, sentOf } from './testKit';

beforeEach(resetAnalyticsWorld);

// Screens that have no page function: they appear like others, or are excluded, but send nothing.
const withoutPage = new Set<string>([
  Screen.AuthView,
  Screen.FilterViewTitleArea,
  Screen.SearchPanelView,
  Screen.SearchFilterBar,
  Screen.SearchSummaryList,
  Screen.StreaksConsole,
  Screen.UnauthenticatedConsole,
  Screen.AuthenticatedConsole,
  Screen.FavoritesFilterBar,
  Screen.ChooseProgressionView,
  Screen.FeedbackViewiOS,
]);

// The page functions whose names do not follow the rule (the id with its first letter in lower case).
const irregular: Partial<Record<keyof typeof Screen, string>> = {
  PracticeRemindersEdit: 'practiceReminderEdit',
  MarkAsCompletePreferenceModal: 'markAsCompleteModal',
  TabFullscreen: 'tablatureFullscreen',
  MyAccountView: 'myAccount',
  FeedbackView: 'feedbackMode',
  FeedbackViewOnboarding: 'feedbackModeOnboarding',
  AccountBCSignIn: 'accountBcSignIn',
  AccountBCCreation: 'accountBcCreation',
};

/**
 * Rows spread this before or after `name` on purpose: the position gives the key order in which
 * that page's record is expected.
 */
const ids = { bc_id: '', site_id: 'lumo_android', bc_session_id: SharedAppConfig.bcSessionId };

describe('the page table', () => {
  it.each(Object.entries(Screen))('%s has its page function by the rule, or deliberately none', (key, id) => {
    const pageFunction = screenPages[id];
    // The exceptions are held by id, while the irregular names below are looked up by the key in
    // Screen.
    if (withoutPage.has(id)) {
      expect(pageFunction).toBeUndefined();
      return;
    }
    // By the rule SongsList gives songsList, whereas MyAccountView is found in the irregular names
    // and gives myAccount.
    const expected = irregular[key as keyof typeof Screen] ?? key[0].toLowerCase() + key.slice(1);
    expect(pageFunction).toBe(expected);
    // The comparison above has already failed if the entry was undefined, so the `!` holds here.
    // The kind check keeps a track event's function out of the table.
    expect(identifiedPlanEvents[pageFunction!].kind).toBe('page');
  });

  it('has 48 entries', () => {
    // Catches what the walk over Screen cannot see: an entry under an id that no Screen member
    // has.
    expect(Object.keys(screenPages)).toHaveLength(48);
  });

  it('turns snake_case keys into the camelCase input fields, keeping a trailing "_"; the later key wins', () => {
    // Here site_id and siteId both end up as siteId, and 'g' replaces 'a' because it comes later
    // in the record.
    expect(
      camelCaseKeys({
        site_id: 'a',
        bc_session_id: 'b',
        practice_sheet_id: 'c',
        ad_headlinecopy: 'd',
        customDestinationPageName_: 'e',
        name: 'f',
        siteId: 'g',
      }),
    ).toEqual({
      siteId: 'g',
      bcSessionId: 'b',
      practiceSheetId: 'c',
      adHeadlinecopy: 'd',
      customDestinationPageName_: 'e',
      name: 'f',
    });
  });
});

describe('page events', () => {
  // Keys listed with undefined are required properties of their page, which the wire record
  // carries even when the input has no value for them.
  it.each<[string, string, Record<string, unknown>]>([
    [Screen.SongsList, 'Songs List', { ...ids, name: 'Songs List' }],
    [Screen.LevelPickerModal, 'Level Picker Modal', { name: 'Level Picker Modal', ...ids }],
    [Screen.Splash, 'Splash', { name: 'Splash', site_id: 'lumo_android' }],
    [
      Screen.LessonDetail,
      'Lesson Detail',
      { lesson_id: undefined, lesson_slug: undefined, name: 'Lesson Detail', ...ids },
    ],
    [Screen.ChordsList, 'Chords List', { name: 'Chords List', ...ids, instrument: undefined }],
    [Screen.SkillsListFilterPicker, 'Skills listFilter Picker', { name: 'Skills listFilter Picker', ...ids }],
    [Screen.MyAccountView, 'My Account View', { ...ids, name: 'My Account View' }],
    [Screen.PracticeRemindersEdit, 'Practice Reminders Edit', { ...ids, name: 'Practice Reminders Edit' }],
  ])('%s appearing sends "%s" with its wire record', (screenId, pageName, wire) => {
    Analytics.screen(screenId);
    const [name, properties] = onlySent('screen');
    expect(name).toBe(pageName);
    // The strict form tells a key holding undefined from a missing key, which toEqual would treat
    // as the same.
    expect(properties).toStrictEqual(wire);
    expect(Object.keys(properties)).toEqual(Object.keys(wire));
  });

  it('leaves the two "screen" breadcrumbs, by screen id and by page name', () => {
    Analytics.screen(Screen.CourseDetail);
    // The first is left before the page function is looked up, the second belongs to an event that
    // is really sent; a screen without a page function leaves only the first.
    expect(crashReporter.breadcrumbs).toEqual([
      { name: 'screen', metadata: { screen: 'Course Detail' } },
      { name: 'screen', metadata: { event: 'Course Detail' } },
    ]);
  });

  it('of an excluded screen are sent only when not automatic, and the caller record carries the ids', () => {
    const properties: Record<string, unknown> = {};
    // This automatic call returns before any ids are written, so the record is still empty when
    // the next call receives it.
    Analytics.screen(Screen.MyPath, properties);
    expect(sentOf('screen')).toEqual([]);
    Analytics.screen(Screen.MyPath, properties, false);
    expect(onlySent('screen')[0]).toBe('My Path');
    // The page name fields are missing because screen adds them to a fresh copy, not to the
    // caller's record.
    expect(properties).toEqual({
      bcId: '',
      siteId: 'lumo_android',
      site_id: 'lumo_android',
      bc_session_id: SharedAppConfig.bcSessionId,
    });
  });

  it('of the practice page carry its sheet, converted to the page function input', () => {
    SharedAppConfig.bcId = 'learner-1';
    Analytics.screen(
      Screen.PracticeMode,
      { practice_sheet_id: 's1', practice_sheet_slug: 'sheet', practice_sheet_title: undefined },
      false,
    );
    // The untitled sheet keeps its key with undefined, and bc_id follows the id set at the start
    // of this test in place of the empty one in `ids`.
    expect(onlySent('screen')[1]).toStrictEqual({
      ...ids,
      bc_id: 'learner-1',
      name: 'Practice Mode',
      practice_sheet_id: 's1',
      practice_sheet_slug: 'sheet',
      practice_sheet_title: undefined,
    });
  });

  it('accept a frozen record without failing the caller', () => {
    // Object.assign throws on a frozen object, so this passes only because the ids go into a copy
    // when the record cannot be extended.
    expect(() => Analytics.screen(Screen.CourseDetail, Object.freeze({ origin: 'rail' }))).not.toThrow();
    expect(onlySent('screen')[0]).toBe('Course Detail');
  });

  it('send nothing for a page name without an entry, keeping the first breadcrumb', () => {
    // Both calls are automatic, and their breadcrumbs show that neither screen was excluded; it is
    // the lack of a table entry that stops the event.
    Analytics.screen('Auth Unknown Page');
    Analytics.screen(Screen.UnauthenticatedConsole);
    expect(sentOf('screen')).toEqual([]);
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.metadata)).toEqual([
      { screen: 'Auth Unknown Page' },
      { screen: 'Unauthenticated Console' },
    ]);
  });

  it('drop a key the page function does not read', () => {
    // The key is converted to lessonType, but the page's plan has no property reading that field,
    // so it never reaches the wire.
    Analytics.screen(Screen.LessonDetail, { lesson_type: 'song', lesson_name: 'Intro' });
    expect(onlySent('screen')[1]).not.toHaveProperty('lesson_type');
    expect(onlySent('screen')[1]).toHaveProperty('lesson_name', 'Intro');
  });
});
