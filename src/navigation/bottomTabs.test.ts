/*
 * Sets the tab layout as the navigation root and reads it back from the navigation tree, so the
 * checks cover what navigation holds and not just the layout constant. A first test fixes the
 * order of the stacks, a table then checks each tab at its index, and the last test compares plain
 * and selected icons.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation, type TabsNode } from '../platform/navigation';
import { BrenlowColors } from '../config/colors';
import { Screen } from '../config/screens';
import { indexedStacks, LumoAppTabs } from './stacks';
import { NavigationTab } from './bottomTabs';

/**
 * The check on kind narrows the root to a TabsNode, and a root of another kind fails with a clear
 * message instead of an undefined property later.
 */
function tabs(): TabsNode {
  const root = Navigation.getTree().root;
  if (root?.kind !== 'bottomTabs') throw new Error('The root has no tabs.');
  return root;
}

// The reset comes first so that a root or modal from an earlier test cannot show up in the tree
// read here.
beforeEach(async () => {
  Navigation.reset();
  await Navigation.setRoot({ root: NavigationTab });
});

describe('NavigationTab', () => {
  it('is the bottom tabs, always titled, with the My Path tab selected', () => {
    expect(tabs()).toMatchObject({
      id: 'BottomTabs',
      selectedIndex: 0,
      options: { bottomTabs: { titleDisplayMode: 'alwaysShow' } },
    });
    // Ties the order of the children to indexedStacks; code that finds a stack by tab index relies
    // on the two agreeing.
    expect(tabs().children.map((stack) => stack.id)).toEqual(indexedStacks);
  });

  it.each([
    {
      index: LumoAppTabs.MyPath,
      stack: 'brenlowLumo.MyPathStack',
      screen: Screen.MyPath,
      text: 'My Path',
      testID: 'my-path-tab',
      options: { topBar: { visible: false, title: { text: 'My Path' } } },
    },
    {
      index: LumoAppTabs.Songs,
      stack: 'brenlowLumo.SongsStack',
      screen: Screen.SongsList,
      text: 'Songs',
      testID: 'songs-tab',
      options: { statusBar: { visible: true } },
    },
    {
      index: LumoAppTabs.Skills,
      stack: 'brenlowLumo.SkillsStack',
      screen: Screen.SkillsList,
      text: 'Skills',
      testID: 'skills-tab',
      options: {},
    },
    {
      index: LumoAppTabs.Collections,
      stack: 'brenlowLumo.CollectionsStack',
      screen: Screen.CollectionsList,
      text: 'Collections',
      testID: 'collections-tab',
      options: { topBar: { visible: false, drawBehind: true, title: { text: 'Collections' } } },
    },
    {
      index: LumoAppTabs.More,
      stack: 'brenlowLumo.MoreStack',
      screen: Screen.MoreList,
      text: 'More',
      testID: 'more-tab',
      options: { topBar: { visible: true, title: { text: 'More' } } },
    },
  ])(
    'tab $index is the $text stack with its first screen',
    ({ index, stack, screen, text, testID, options }) => {
      const tab = tabs().children[index];
      expect(tab.id).toBe(stack);
      expect(indexedStacks[index]).toBe(stack);
      // toEqual compares the whole object, so an extra bar option fails here as well. The icons
      // only need to be strings, because their values come from the imported image files.
      expect(tab.options.bottomTab).toEqual({
        text,
        testID,
        icon: expect.any(String),
        selectedIcon: expect.any(String),
        iconColor: BrenlowColors.darkGray,
        textColor: BrenlowColors.darkGray,
        selectedIconColor: BrenlowColors.danger,
        selectedTextColor: BrenlowColors.danger,
      });
      // Exactly one screen per stack; its options sit on the screen itself, apart from the bar
      // options checked above.
      expect(tab.children).toEqual([expect.objectContaining({ name: screen, options })]);
    },
  );

  it('shows the same More icon selected or not, and an active variant on every other tab', () => {
    const bars = tabs().children.map((stack) => stack.options.bottomTab);
    const more = bars[LumoAppTabs.More];
    expect(more?.selectedIcon).toBe(more?.icon);
    // The filter drops More by its position in the bar, the one tab whose two icons are the same
    // image.
    for (const bar of bars.filter((_, index) => index !== LumoAppTabs.More)) {
      expect(bar?.selectedIcon).not.toBe(bar?.icon);
    }
  });
});
