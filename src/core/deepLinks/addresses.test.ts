/*
 * Checks the path that `screenAddress` gives a shown screen, from its props, the store, the
 * families shown on the tabs and slugs looked up by id. The first group calls the function
 * directly with a hand-made node and state. The second installs the addresses in the navigation
 * layer and lets a real lookup change the address while the screen is shown. Slugs, past lookups
 * and shown families are kept at module level and are not cleared between tests, so a new case
 * should use ids that no other case has taught or looked up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showFamily } from '../../browse/editorial/shownFamilies';
import { Screen } from '../../config/screens';
import { CourseModel } from '../../models';
import { courseRecord, lessonRecord } from '../../models/testRecords';
import { LumoAppTabs } from '../../navigation/stacks';
import { BrenlowConnectCore } from '../../platform/native-modules';
import { Navigation, type ComponentNode } from '../../platform/navigation';
import type { CollectionRecord } from '../../services/records';
import { isFrom, requestsTo, signInNewLearner } from '../../services/standInTestKit';
import type { AccountSession } from '../../platform/native-modules';
import { makeStore, type RootState } from '../../store';
import { installScreenAddresses, screenAddress } from './addresses';
import { classifyDeepLink } from './classify';
import { linkForAddress, setOpeningAddressForTests } from './openingAddress';

/**
 * `screenAddress` reads only the name and the props; the other fields are there to satisfy the
 * node type.
 */
const node = (name: Screen, props: Record<string, unknown> = {}): ComponentNode => ({
  kind: 'component',
  id: 'shown',
  name,
  props,
  options: {},
  generation: 0,
});

const initial = makeStore().getState();

/**
 * The course screen is given just an id, so its slug has to come from the course in the store;
 * this state supplies it and no lookup is needed.
 */
const withCourse = (state: RootState): RootState => ({
  ...state,
  course: { ...state.course, course: courseRecord({ id: 'c1', slug: 'first-chords' }) },
});

/**
 * The cast is enough because the address takes only the slug from the record; the family in the
 * path comes from `allCollectionsInstrument`.
 */
const withCollection = (state: RootState): RootState => ({
  ...state,
  collections: {
    ...state.collections,
    allCollectionsInstrument: 'ukulele',
    collectionsById: { k1: { id: 'k1', slug: 'beach-strums' } as CollectionRecord },
  },
});

/**
 * Carries its own slug and its lessons' slugs, so the lesson row gets its whole path from the
 * props: "first-chords" for the course, then "strumming" for the lesson with id "l2".
 */
const course = new CourseModel(courseRecord());

afterEach(() => {
  setOpeningAddressForTests(undefined);
  Navigation.reset();
});

describe('the page address of a screen', () => {
  it.each<[string, ComponentNode, (state: RootState) => RootState, string | undefined]>([
    ['My Path', node(Screen.MyPath), (state) => state, '/lumo/my-path'],
    ['Change My Path', node(Screen.ChangeMyPath), (state) => state, '/lumo/change-path'],
    ['the More tab, which has no link', node(Screen.MoreList), (state) => state, '/'],
    [
      'a course the store shows',
      node(Screen.CourseDetail, { courseId: 'c1' }),
      withCourse,
      '/lumo/course/first-chords',
    ],
    [
      'a lesson of its course',
      node(Screen.LessonDetail, { lessonId: 'l2', course }),
      (state) => state,
      '/lumo/course/first-chords/lessons/strumming',
    ],
    [
      'a practice sheet',
      node(Screen.PracticeMode, { practiceActivity: lessonRecord({ slug: 'chord-drill' }) }),
      (state) => state,
      '/lumo/practice/chord-drill',
    ],
    [
      'a collection, on the family of the Collections tab',
      node(Screen.CollectionDetail, { collectionId: 'k1' }),
      withCollection,
      '/lumo/ukulele/collections/beach-strums',
    ],
    ['the Collections tab', node(Screen.CollectionsList), withCollection, '/lumo/ukulele/collections'],
    ['the articles', node(Screen.ArticlesList), (state) => state, '/lumo/articles'],
    [
      'an article',
      node(Screen.ArticleDetail, { article: { id: 1002 } }),
      (state) => state,
      '/lumo/articles/1002',
    ],
    ['My Account', node(Screen.MyAccountView), (state) => state, '/lumo/myaccount'],
    ['the chord challenges', node(Screen.ChordChallengeList), (state) => state, '/lumo/chord-challenge'],
    [
      'a chord challenge of a progression',
      node(Screen.ChordChallengeDetail, { selectedProgression: 'abc' }),
      (state) => state,
      '/lumo/chord-challenge/session/abc',
    ],
    [
      'a chord challenge of an unsafe progression',
      node(Screen.ChordChallengeDetail, { selectedProgression: '../x' }),
      (state) => state,
      undefined,
    ],
    [
      'feedback mode',
      node(Screen.FeedbackView, { activityId: '7' }),
      (state) => state,
      '/lumo/feedback-mode/7',
    ],
    ['a screen without a link, All Artists', node(Screen.ArtistsList), (state) => state, undefined],
  ])('%s is %s', (_case, shown, given, expected) => {
    // Each row turns the same initial state into the one it needs, so no row changes the state of
    // another.
    expect(screenAddress(shown, given(initial))).toBe(expected);
  });

  it.each(['/lumo/my-path', '/lumo/course/first-chords/lessons/strumming', '/lumo/ukulele/collections/k'])(
    'reads %s back as a link the router takes into the app by the same path',
    (address) => {
      // The leading "/" is cut before splitting, as the classifier does: "/lumo/my-path" becomes
      // "lumo" and "my-path", where an uncut path would begin with an empty segment.
      expect(classifyDeepLink(linkForAddress(address))).toEqual({
        kind: 'app',
        segments: address.slice(1).split('/'),
      });
    },
  );

  it('gives the Songs and Skills tabs the family they show', () => {
    // Has to come before `showFamily`: with no family shown for Songs the path has no family
    // segment, and once "bass" is shown it gains one.
    expect(screenAddress(node(Screen.SongsList), initial)).toBe('/lumo/songs');
    showFamily(LumoAppTabs.Songs, 'bass');
    showFamily(LumoAppTabs.Skills, 'ukulele');
    expect(screenAddress(node(Screen.SongsList), initial)).toBe('/lumo/bass/songs');
    expect(screenAddress(node(Screen.SkillsList), initial)).toBe('/lumo/ukulele/skills');
  });

  // The first read stores the slug of "c1" in the module's map. The second state holds only "c2",
  // so the same path can then come only from that map.
  it('keeps a course’s address once the store has gone on to another course', () => {
    const shown = node(Screen.CourseDetail, { courseId: 'c1' });
    expect(screenAddress(shown, withCourse(initial))).toBe('/lumo/course/first-chords');
    const other = {
      ...initial,
      course: { ...initial.course, course: courseRecord({ id: 'c2', slug: 'other' }) },
    };
    expect(screenAddress(shown, other)).toBe('/lumo/course/first-chords');
  });

  it.each([
    ['/lumo/articles/1002', '/lumo/articles/1002'],
    [null, '/'],
  ])(
    'gives the splash the address waiting for the sign-in (%s), else the start page',
    (waiting, expected) => {
      setOpeningAddressForTests(waiting);
      expect(screenAddress(node(Screen.Splash), initial)).toBe(expected);
    },
  );
});

describe('a course or lesson whose slug the app does not hold', () => {
  // Kept so that the lookups counted at the end are those of this learner alone.
  let session: AccountSession;

  beforeEach(async () => {
    session = await signInNewLearner();
  });

  afterEach(async () => {
    await BrenlowConnectCore.signOut();
  });

  it.each([
    [
      'a course',
      Screen.CourseDetail,
      { courseId: 'course-first-strums' },
      '/content/courses?ids=course-first-strums',
      '/lumo/course/first-strums',
    ],
    [
      'a lesson opened without its course',
      Screen.LessonDetail,
      { lessonId: 'lesson-first-strums-2' },
      '/content/lessons/lesson-first-strums-2',
      '/lumo/lesson/first-strums-2',
    ],
  ])(
    '%s is looked up once, and then has the address of its own link',
    async (_case, name, passProps, request, expected) => {
      installScreenAddresses(makeStore());
      // My Path lies under the detail screen so that there is an address to fall back on while the
      // slug is unknown.
      await Navigation.setRoot({
        root: {
          stack: { children: [{ component: { name: Screen.MyPath } }, { component: { name, passProps } }] },
        },
      });
      // Set up after the root is shown, so that only refreshes from here on count, such as the one
      // made when the slug arrives.
      const refreshed = vi.spyOn(Navigation, 'refreshAddress');
      expect(Navigation.address()).toBe('/lumo/my-path');
      await vi.waitFor(() => expect(Navigation.address()).toBe(expected));
      expect(refreshed).toHaveBeenCalled();
      // Asks for the address once more now that the slug is known; it must be answered from the
      // map, leaving the count of requests at one.
      Navigation.refreshAddress();
      const lookups = (await requestsTo(request)).filter((recorded) => isFrom(recorded, session));
      expect(lookups).toHaveLength(1);
    },
  );
});
