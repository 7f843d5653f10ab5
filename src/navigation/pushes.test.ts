/*
 * Runs each push operation against a fresh tab root and looks at the top of the target tab's stack
 * to check the screen, its props and its top bar. The helpers build the expected bars for the two
 * recurring kinds, the hero bar of courses and collections and the filter bar of lists. The later
 * tests cover how a target is resolved: a stack id, the id of a shown screen, or neither.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation, type ComponentNode, type TopBarOptions } from '../platform/navigation';
import { BrenlowColors } from '../config/colors';
import {
  presentAllArtists,
  presentArtistSongList,
  presentFilteredCoursesView,
  presentFilteredLessonView,
  presentSkillsCoursesView,
  pushCollection,
  pushCourse,
  pushScreen,
} from './pushes';
import { Screen } from '../config/screens';
import { Stacks } from './stacks';
import { NavigationTab } from './bottomTabs';

/**
 * Written out here instead of imported, so a change to the app's back button shows up as a
 * failure.
 */
const backButton = { color: BrenlowColors.danger, testID: 'top-bar-back-button' };

/**
 * Only two things vary: whether the content runs behind the bar, which collections do and courses
 * don't, and the back button.
 */
function heroBar(drawBehind: boolean, back: TopBarOptions['backButton']): TopBarOptions {
  return {
    visible: true,
    hideOnScroll: false,
    drawBehind,
    noBorder: true,
    background: { color: BrenlowColors.navBarBackgroundColor, translucent: true },
    title: { text: '' },
    backButton: back,
    rightButtonColor: BrenlowColors.white,
    rightButtonDisabledColor: BrenlowColors.white,
  };
}

function filterButton(accessibilityLabel: string) {
  return {
    id: 'showFilterOptions',
    icon: expect.any(String),
    disableIconTint: true,
    color: BrenlowColors.danger,
    testID: 'show-filter-options',
    accessibilityLabel,
  };
}

/**
 * The target is the id of the pushed screen, unknown when the table is built, so any string passes
 * here; a later test checks the exact value.
 */
function filterTitle(title: string, filters: unknown) {
  return {
    component: {
      name: Screen.FilterViewTitleArea,
      passProps: { title, filters, target: expect.any(String) },
    },
  };
}

/** The top screen of a tab's stack. */
function topOf(stackId: string): ComponentNode | undefined {
  // Gives undefined when the root isn't a set of tabs or has no such stack, so a wrong stack id
  // fails the comparison instead of throwing.
  const root = Navigation.getTree().root;
  const stack = root?.kind === 'bottomTabs' ? root.children.find((child) => child.id === stackId) : undefined;
  // The last child of a stack is the screen on top.
  return stack?.children.at(-1);
}

const rockFilters = { genre: ['rock'] };

// Sets the tabs anew, so screens pushed by one test aren't on the stacks of the next.
beforeEach(async () => {
  Navigation.reset();
  await Navigation.setRoot({ root: NavigationTab });
});

describe('push operations', () => {
  it.each([
    {
      operation: 'pushScreen',
      push: () => pushScreen(Stacks.Songs, Screen.ArticleDetail, 'Tone tips', { articleId: 'a1' }),
      stack: Stacks.Songs,
      screen: Screen.ArticleDetail,
      props: { articleId: 'a1' },
      topBar: { title: { text: 'Tone tips' }, backButton },
    },
    {
      operation: 'pushCourse',
      // The title is expected in two places: among the props and on the back button, which is
      // white here.
      push: () => pushCourse(Stacks.MyPath, { courseId: 'c1', backButtonTitle: 'My Path' }),
      stack: Stacks.MyPath,
      screen: Screen.CourseDetail,
      props: { courseId: 'c1', backButtonTitle: 'My Path' },
      topBar: heroBar(false, { ...backButton, color: BrenlowColors.white, title: 'My Path' }),
    },
    {
      operation: 'pushCollection',
      push: () => pushCollection(Stacks.Collections, 'col-9'),
      stack: Stacks.Collections,
      screen: Screen.CollectionDetail,
      props: { collectionId: 'col-9' },
      topBar: heroBar(true, { ...backButton, color: BrenlowColors.white }),
    },
    {
      operation: 'presentFilteredCoursesView',
      push: () =>
        presentFilteredCoursesView(Stacks.Songs, Screen.SongsListFiltered, 'Rock', true, {
          filters: rockFilters,
        }),
      stack: Stacks.Songs,
      screen: Screen.SongsListFiltered,
      props: { filters: rockFilters },
      topBar: {
        rightButtons: [filterButton('Filter songs')],
        title: filterTitle('Rock', rockFilters),
        backButton,
      },
    },
    {
      operation: 'presentFilteredCoursesView with its defaults',
      // Without properties the filters become an empty object, and the filter button is there by
      // default.
      push: () => presentFilteredCoursesView(Stacks.Songs, Screen.SongsListFiltered, 'Rock'),
      stack: Stacks.Songs,
      screen: Screen.SongsListFiltered,
      props: { filters: {} },
      topBar: { rightButtons: [filterButton('Filter songs')], title: filterTitle('Rock', {}), backButton },
    },
    {
      operation: 'presentFilteredLessonView',
      push: () => presentFilteredLessonView(Stacks.Skills, { filters: rockFilters }),
      stack: Stacks.Skills,
      screen: Screen.SkillsListFiltered,
      props: { filters: rockFilters },
      topBar: {
        rightButtons: [filterButton('Filter Skills')],
        title: filterTitle('Skills', rockFilters),
        backButton,
      },
    },
    {
      operation: 'presentSkillsCoursesView',
      // Takes no target: it pushes onto the Skills stack and turns the instrument into a filter,
      // so "bass" gives type "skill" with instrument "bass".
      push: () => presentSkillsCoursesView('bass'),
      stack: Stacks.Skills,
      screen: Screen.SongsListFiltered,
      props: { filters: { type: 'skill', instrument: 'bass' } },
      topBar: { title: { text: 'Skills Courses' }, backButton },
    },
    {
      operation: 'presentAllArtists',
      push: () => presentAllArtists(Stacks.Songs, { instrument: 'guitar' }),
      stack: Stacks.Songs,
      screen: Screen.ArtistsList,
      props: { instrument: 'guitar' },
      topBar: { title: { text: 'All Artists' }, backButton },
    },
    {
      operation: 'presentArtistSongList',
      push: () => presentArtistSongList(Stacks.Songs, 'The Greens', { artistId: 'art-3' }),
      stack: Stacks.Songs,
      screen: Screen.ArtistSongsList,
      props: { artistId: 'art-3' },
      topBar: { title: { text: 'The Greens' }, backButton },
    },
  ])(
    '$operation pushes its screen onto the stack with its top bar',
    async ({ push, stack, screen, props, topBar }) => {
      const componentId = await push();
      const top = topOf(stack);
      // Comparing the id proves that the screen on top is the one this push created, not one that
      // was there before.
      expect(top).toMatchObject({ id: componentId, name: screen, props });
      expect(top?.options.topBar).toEqual(topBar);
      // A push must go onto the stack and leave the modals alone.
      expect(Navigation.getTree().modals).toEqual([]);
    },
  );

  it.each([
    [
      'courses',
      () => presentFilteredCoursesView(Stacks.Songs, Screen.SongsListFiltered, 'Rock'),
      Stacks.Songs,
    ],
    ['lessons', () => presentFilteredLessonView(Stacks.Skills), Stacks.Skills],
  ])(
    'aims the title area of a filtered %s list at that list, a new one each push',
    async (_kind, push, stack) => {
      const first = await push();
      // The title area gets the id of its own list as target, so the list's id has to be settled
      // before its options are built.
      expect(topOf(stack)?.options.topBar?.title?.component?.passProps?.target).toBe(first);
      const second = await push();
      // A reused id would leave two lists on the stack that the title area couldn't tell apart.
      expect(second).not.toBe(first);
      expect(topOf(stack)?.options.topBar?.title?.component?.passProps?.target).toBe(second);
    },
  );

  it('pushes onto the stack of the screen whose component id is the target', async () => {
    const songsRoot = topOf(Stacks.Songs);
    // The target is a component id, not a stack id. Were the tab's root missing, the empty string
    // would be passed as the target.
    await pushScreen(songsRoot?.id ?? '', Screen.ChordsList, 'Chords');
    expect(topOf(Stacks.Songs)?.name).toBe(Screen.ChordsList);
    // The other tab still shows its first screen, so the push reached only the stack that holds
    // the target.
    expect(topOf(Stacks.MyPath)?.name).toBe(Screen.MyPath);
  });

  it('leaves the course back button without a title when none is given', async () => {
    await pushCourse(Stacks.Songs, { courseId: 'c1' });
    // toEqual treats an absent title and an undefined one alike.
    expect(topOf(Stacks.Songs)?.options.topBar?.backButton).toEqual({
      ...backButton,
      color: BrenlowColors.white,
    });
  });

  it('shows a plain title and no filter button when the filter is turned off', async () => {
    // The fourth argument turns the filter off; the title is then plain text and not the component
    // that carries the filters.
    await presentFilteredCoursesView(Stacks.Songs, Screen.SongsListFiltered, 'Rock', false, {
      filters: rockFilters,
    });
    expect(topOf(Stacks.Songs)?.options.topBar).toEqual({ title: { text: 'Rock' }, backButton });
  });

  it('fails, leaving the stacks as they were, when the target is no stack or shown screen', async () => {
    const before = Navigation.getTree();
    await expect(pushScreen('nowhere', Screen.ChordsList, 'Chords')).rejects.toThrow();
    // Compares by identity: a failed push must leave the very same tree object, not an equal copy.
    expect(Navigation.getTree()).toBe(before);
  });
});
