/*
 * Builds the root layout of the signed-in app from a table of tabs. Each row becomes one stack
 * with a single first screen, and the shared colours are merged into every tab's bar options. The
 * layout is computed once, when the module loads. A tab's index is its row's position, so moving a
 * row changes what an index selects, and LumoAppTabs and indexedStacks must move with it.
 */
import type { BottomTabOptions, Layout, Options } from '../platform/navigation';
import { BrenlowColors } from '../config/colors';
import { AppTabTestIDs } from '../config/automationIds';
import { tabIcons } from './icons';
import { Screen } from '../config/screens';
import { BOTTOM_TABS_ID, Stacks } from './stacks';

/** Tab icons and titles in dark grey, the selected tab's in the selection red. */
export const tabColors: BottomTabOptions = {
  iconColor: BrenlowColors.darkGray,
  textColor: BrenlowColors.darkGray,
  selectedIconColor: BrenlowColors.danger,
  selectedTextColor: BrenlowColors.danger,
};

interface TabSpec {
  /**
   * Becomes the id of the stack, by which the tab can be addressed later.
   */
  stack: Stacks;
  screen: Screen;
  text: string;
  testID: string;
  /**
   * Spread straight into the bar options, so these two keys must keep the names BottomTabOptions
   * uses.
   */
  icons: { icon: string; selectedIcon: string };
  /**
   * Options of the first screen, not of the tab: they are set on the component inside the stack,
   * while text, testID and icons go to the stack's bottomTab.
   */
  options: Options;
}

/** The tab list, in tab order (`LumoAppTabs`): each tab's stack, first screen, title, identifier and icons. */
export const tabEnum: readonly TabSpec[] = [
  {
    stack: Stacks.MyPath,
    screen: Screen.MyPath,
    text: 'My Path',
    testID: AppTabTestIDs.myPathTab,
    icons: tabIcons.myPath,
    options: { topBar: { visible: false, title: { text: 'My Path' } } },
  },
  {
    stack: Stacks.Songs,
    screen: Screen.SongsList,
    text: 'Songs',
    testID: AppTabTestIDs.songsTab,
    icons: tabIcons.songs,
    options: { statusBar: { visible: true } },
  },
  {
    stack: Stacks.Skills,
    screen: Screen.SkillsList,
    text: 'Skills',
    testID: AppTabTestIDs.skillsTab,
    icons: tabIcons.skills,
    options: {},
  },
  {
    stack: Stacks.Collections,
    screen: Screen.CollectionsList,
    text: 'Collections',
    testID: AppTabTestIDs.collectionsTab,
    icons: tabIcons.collections,
    options: { topBar: { visible: false, drawBehind: true, title: { text: 'Collections' } } },
  },
  {
    stack: Stacks.More,
    screen: Screen.MoreList,
    text: 'More',
    testID: AppTabTestIDs.moreTab,
    icons: tabIcons.more,
    options: { topBar: { visible: true, title: { text: 'More' } } },
  },
];

/** The signed-in root: five bottom tabs, each a stack holding the tab's first screen. */
export const NavigationTab: Layout = {
  bottomTabs: {
    id: BOTTOM_TABS_ID,
    options: { bottomTabs: { titleDisplayMode: 'alwaysShow' } },
    children: tabEnum.map((spec) => ({
      stack: {
        id: spec.stack,
        options: { bottomTab: { text: spec.text, testID: spec.testID, ...spec.icons, ...tabColors } },
        children: [{ component: { name: spec.screen, options: spec.options } }],
      },
    })),
  },
};
