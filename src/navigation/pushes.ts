/*
 * Puts screens on a navigation stack, each with the top bar that suits it. The exported functions
 * differ in the screen, props and bar they choose, and their calls all end in `push`, which wraps
 * them in one component layout and returns the promise of `Navigation.push`. Plain screens get a
 * text title, courses and collections the bar from `heroBar`. Filtered lists first draw a fresh id
 * from a module-wide counter, and that id goes both to the pushed component and to its title area,
 * which ties the two together.
 */
import { Navigation, type Options, type Props, type TopBarButton } from '../platform/navigation';
import { BrenlowColors } from '../config/colors';
import { CourseFilterTestIDs } from '../config/automationIds';
import { NavigationButtonIDs } from './buttons';
import { barIcons } from './icons';
import { backButton } from './options';
import { Screen } from '../config/screens';
import { Stacks } from './stacks';

/** A stack id, or the component id of the screen that pushes. */
export type PushTarget = string;

/**
 * `id` stays undefined for callers that don't name their component; here only the two
 * filtered-list functions pass one.
 */
function push(
  target: PushTarget,
  name: Screen,
  passProps: Props,
  options: Options,
  id?: string,
): Promise<string> {
  return Navigation.push(target, { component: { id, name, passProps, options } });
}

export function pushScreen(
  target: PushTarget,
  screen: Screen,
  title: string,
  properties: Props = {},
): Promise<string> {
  return push(target, screen, properties, { topBar: { title: { text: title }, backButton } });
}

/** Dark translucent bar over the course or collection picture, white back button. */
function heroBar(drawBehind: boolean, backTitle?: string): Options {
  // In `backButton` the white must follow the spread, or a colour set in the shared `backButton`
  // would win. An undefined or empty `backTitle` adds no `title` key at all, so whatever the
  // shared button has stays.
  return {
    topBar: {
      visible: true,
      hideOnScroll: false,
      drawBehind,
      noBorder: true,
      background: { color: BrenlowColors.navBarBackgroundColor, translucent: true },
      title: { text: '' },
      backButton: { ...backButton, color: BrenlowColors.white, ...(backTitle ? { title: backTitle } : {}) },
      rightButtonColor: BrenlowColors.white,
      rightButtonDisabledColor: BrenlowColors.white,
    },
  };
}

/**
 * `backButtonTitle` is read for the bar and also stays in the props the course screen receives.
 */
export function pushCourse(
  target: PushTarget,
  properties: Props & { courseId: string; backButtonTitle?: string },
): Promise<string> {
  return push(target, Screen.CourseDetail, properties, heroBar(false, properties.backButtonTitle));
}

export function pushCollection(target: PushTarget, collectionId: string): Promise<string> {
  return push(target, Screen.CollectionDetail, { collectionId }, heroBar(true));
}

function filterButton(accessibilityLabel: string): TopBarButton {
  return {
    id: NavigationButtonIDs.showFilterOptions,
    icon: barIcons.sort,
    disableIconTint: true,
    color: BrenlowColors.danger,
    testID: CourseFilterTestIDs.showFilterOptions,
    accessibilityLabel,
  };
}

/**
 * Only ever counts up while the module is loaded, so no two pushes share an id: the first list is
 * `FilteredList1`, the next `FilteredList2`.
 */
let filteredListCount = 0;

/** The id of a filtered list about to be pushed: its title area hears only the filter changes aimed at it. */
function filteredListId(): string {
  filteredListCount += 1;
  return `FilteredList${filteredListCount}`;
}

/**
 * `target` is the id of the list being pushed, not the stack it is pushed to.
 */
function filterTitle(
  title: string,
  filters: unknown,
  target: string,
): NonNullable<Options['topBar']>['title'] {
  return { component: { name: Screen.FilterViewTitleArea, passProps: { title, filters, target } } };
}

/**
 * The default `{ filters: {} }` applies only when `properties` is left out; props given without
 * `filters` hand undefined to the title area.
 */
export function presentFilteredCoursesView(
  target: PushTarget,
  screen: Screen,
  title: string,
  showFilter = true,
  properties: Props = { filters: {} },
): Promise<string> {
  const id = filteredListId();
  const topBar = showFilter
    ? {
        rightButtons: [filterButton('Filter songs')],
        title: filterTitle(title, properties.filters, id),
        backButton,
      }
    : { title: { text: title }, backButton };
  return push(target, screen, properties, { topBar }, id);
}

export function presentFilteredLessonView(
  target: PushTarget,
  properties: Props = { filters: {} },
): Promise<string> {
  const id = filteredListId();
  return push(
    target,
    Screen.SkillsListFiltered,
    properties,
    {
      topBar: {
        rightButtons: [filterButton('Filter Skills')],
        title: filterTitle('Skills', properties.filters, id),
        backButton,
      },
    },
    id,
  );
}

/**
 * Pushes to the Skills stack by its fixed id, wherever the caller is. It goes through
 * `pushScreen`, so the list gets its filters but neither a filter button nor a `FilteredList` id.
 */
export function presentSkillsCoursesView(instrument: string): Promise<string> {
  return pushScreen(Stacks.Skills, Screen.SongsListFiltered, 'Skills Courses', {
    filters: { type: 'skill', instrument },
  });
}

export function presentAllArtists(target: PushTarget, properties: Props = {}): Promise<string> {
  return pushScreen(target, Screen.ArtistsList, 'All Artists', properties);
}

export function presentArtistSongList(
  target: PushTarget,
  title: string,
  properties: Props = {},
): Promise<string> {
  return pushScreen(target, Screen.ArtistSongsList, title, properties);
}
