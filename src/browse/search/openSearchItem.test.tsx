/*
 * Checks where a tapped search item leads and what is tracked for it. Each case starts with a
 * signed-in learner, a new store and a navigation stack holding just the search panel, then calls
 * openSummaryItem or openResultRow with a shared context. The outcome is read from the recorded
 * navigation, opened links and analytics calls. Navigation and links are checked straight after
 * the call, whereas analytics events are polled for, because tracking is started without being
 * awaited.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsEvents } from '../../analytics/events';
import { Screen } from '../../config/screens';
import { openedURLs, resetLinkingForTests } from '../../platform/linking';
import { BrenlowConnectCore, LumoAnalyticsManager } from '../../platform/native-modules';
import { Navigation } from '../../platform/navigation';
import type { SummaryItem } from '../../services/search/types';
import { signInNewLearner } from '../../services/standInTestKit';
import { makeStore, type AppStore } from '../../store/makeStore';
import { modalScreens, topOfStack } from '../browseTestKit';
import { openResultRow, openSummaryItem, type SearchItemContext } from './openSearchItem';

const PANEL = 'search-panel';
let store: AppStore;
let context: SearchItemContext;

/**
 * The defaults carry no objectType, and an item without one opens nothing unless it is a support
 * page, so each case has to name the kind it wants opened.
 */
const item = (fields: Partial<SummaryItem>): SummaryItem => ({
  objectID: 'course-neon-harbor',
  title: 'Neon Harbor',
  ...fields,
});
const tracked = () =>
  LumoAnalyticsManager.sent.filter((call) => call.name === AnalyticsEvents.CompletedSearch);

// The analytics record is emptied after the sign-in, so a case counts just what its own taps send.
// Navigation is reset before the panel becomes the root, which lets topOfStack tell a pushed
// screen from the panel.
beforeEach(async () => {
  await signInNewLearner();
  store = makeStore();
  LumoAnalyticsManager.reset();
  resetLinkingForTests();
  Navigation.reset();
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: PANEL, name: Screen.SearchPanelView } }] } },
  });
  // The path title and level feed the tracked fields: 'Rock' and 3 become the playlist 'Rock Level
  // 3'. The instrument matters to artist items alone, where it is passed on as selectedInstrument.
  context = {
    componentId: PANEL,
    query: 'neon',
    dispatch: store.dispatch,
    pathTitle: 'Rock',
    level: 3,
    instrument: 'bass',
  };
});

afterEach(async () => {
  await BrenlowConnectCore.signOut();
});

describe('openSummaryItem', () => {
  // Each row gives the item's fields, a check of the screen opened and the three title fields
  // expected. The title belongs in the field of the item's own kind and the other two stay empty
  // strings. The lesson's trailing space is deliberate input: the title is tracked untrimmed.
  it.each<[string, Partial<SummaryItem>, () => unknown, Record<string, string>]>([
    [
      'a course opens its detail on the panel’s stack',
      { objectType: 'course', type: 'song' },
      () =>
        expect(topOfStack()).toMatchObject({
          name: Screen.CourseDetail,
          props: { courseId: 'course-neon-harbor' },
        }),
      { course: 'Neon Harbor', lesson: '', collection: '' },
    ],
    [
      'a lesson opens as a modal',
      {
        objectType: 'lesson',
        type: 'chord',
        objectID: 'a48db475-7e96-47d2-af5f-503a888e3036',
        title: 'G Open Position (v1) ',
      },
      () =>
        expect(modalScreens()[0]).toMatchObject({
          name: Screen.LessonDetail,
          props: { lessonId: 'a48db475-7e96-47d2-af5f-503a888e3036' },
        }),
      { course: '', lesson: 'G Open Position (v1) ', collection: '' },
    ],
    [
      'a collection opens its detail',
      { objectType: 'collection', objectID: 'collection-beach-strums', title: 'Beach Strums' },
      () =>
        expect(topOfStack()).toMatchObject({
          name: Screen.CollectionDetail,
          props: { collectionId: 'collection-beach-strums' },
        }),
      { course: '', lesson: '', collection: 'Beach Strums' },
    ],
  ])('%s and is tracked in its field', async (_case, fields, opened, titles) => {
    await act(async () => openSummaryItem(item(fields), 2, false, context));
    opened();
    await expect.poll(() => tracked().length).toBe(1);
    // The index 2 given to openSummaryItem arrives as the text '2'.
    expect(tracked()[0].properties).toMatchObject({
      search_text: 'neon',
      selection_location: '2',
      search_location: 'top results',
      path: 'Rock',
      playlist: 'Rock Level 3',
      ...titles,
    });
  });

  it('opens an item of the Artists section as that artist’s songs for the family chosen', async () => {
    const artist = item({
      objectType: 'course',
      type: 'artist',
      id: 'artist-juniper-static',
      title: 'Juniper Static',
    });
    // The item says objectType 'course', so it is the true flag that leads to the artist's songs.
    // The artistId is taken from the item's id, not from its objectID, which still holds the
    // default course id here.
    await act(async () => openSummaryItem(artist, 0, true, context));
    expect(topOfStack()).toMatchObject({
      name: Screen.ArtistSongsList,
      props: { artistId: 'artist-juniper-static', selectedInstrument: 'bass' },
      options: { topBar: { title: { text: 'Juniper Static' } } },
    });
    await expect.poll(() => tracked().length).toBe(1);
    // An artist has no title field of its own in the event: the name goes into course, and
    // lesson_type tells it apart from a real course.
    expect(tracked()[0].properties).toMatchObject({ course: 'Juniper Static', lesson_type: 'artist' });
  });

  it('tracks a tap with no path or level loaded, the fields empty', async () => {
    await act(async () =>
      openSummaryItem(item({ objectType: 'course', type: 'song' }), 0, false, {
        ...context,
        pathTitle: undefined,
        level: null,
      }),
    );
    await expect.poll(() => tracked().length).toBe(1);
    expect(tracked()[0].properties).toMatchObject({ path: '', playlist: '' });
  });

  // None of these items has an objectType, so openSummaryItem takes its support branch, which
  // returns before any tracking. The undefined url is stopped there by the check on item.url,
  // while the javascript: one is passed on and turned down by the linking layer.
  it.each([
    [
      'an https support page opens outside the app',
      'https://support.brenlow.com/lumo/tuning-your-guitar',
      ['https://support.brenlow.com/lumo/tuning-your-guitar'],
    ],
    ['a support page of another scheme is refused', 'javascript:alert(1)', []],
    ['a support item without an address does nothing', undefined, []],
  ])('%s, untracked', async (_case, url, opened) => {
    await act(async () =>
      openSummaryItem(item({ objectType: undefined, category: 'Support', url }), 0, false, context),
    );
    // The linking layer decides at once, before it hands a link on.
    expect(openedURLs()).toEqual(opened);
    // The link leaves the app's own stack alone, so the panel is still on top.
    expect(topOfStack()?.name).toBe(Screen.SearchPanelView);
    // Taps are tracked in order: once a later tracked tap has arrived, this one would have too.
    await act(async () => openResultRow(item({ objectType: 'course', type: 'song' }), 1, context));
    await expect.poll(() => tracked().length).toBeGreaterThan(0);
    // The support item was tapped at index 0 and the course at index 1. Finding just '1' shows
    // that the first tap sent nothing, which an immediate check for an empty list could not prove.
    expect(tracked().map((call) => call.properties?.selection_location)).toEqual(['1']);
  });
});

describe('openResultRow', () => {
  it('opens a course and tracks the row’s position in the detailed results', async () => {
    await act(async () => openResultRow(item({ objectType: 'course', type: 'riff' }), 3, context));
    expect(topOfStack()).toMatchObject({ name: Screen.CourseDetail });
    await expect.poll(() => tracked().length).toBe(1);
    expect(tracked()[0].properties).toMatchObject({
      selection_location: '3',
      search_location: 'detailed results',
    });
  });

  // The same support item would open its page from the summary. openResultRow has no support
  // branch and returns at once for anything but collections, courses and lessons.
  it('does nothing for another kind of row', async () => {
    await act(async () =>
      openResultRow(
        item({ objectType: undefined, category: 'Support', url: 'https://support.brenlow.com/x' }),
        0,
        context,
      ),
    );
    expect(topOfStack()?.name).toBe(Screen.SearchPanelView);
    expect(openedURLs()).toEqual([]);
  });
});
