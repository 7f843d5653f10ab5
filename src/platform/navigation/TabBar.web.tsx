/*
 * Draws one pressable tab for each stack of the bottom-tabs root. The bar keeps no state: the
 * selected index arrives with the root node and a press only calls Navigation.selectTab, so the
 * highlight moves once a root with another index is passed in. Bar-wide settings come from the
 * tree defaults and the root's options, while the look of a single tab is merged for its stack on
 * each render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Navigation } from './Navigation';
import { mergeOptions } from './mergeOptions';
import type { BottomTabOptions, LayoutTree, StackNode, TabsNode } from './types';

/**
 * Layers the tree defaults, the first screen's static options, the stack's options and that
 * screen's own options. It reads the first screen, not the top one, so pushing a screen leaves the
 * tab's look alone.
 */
function tabOptions(tree: LayoutTree, stack: StackNode): BottomTabOptions {
  // Undefined for a stack without screens; the two layers that depend on it then drop out.
  const first = stack.children[0];
  return (
    mergeOptions(
      tree.defaultOptions,
      first ? Navigation.staticOptions(first.name, first.props) : undefined,
      stack.options,
      first?.options,
    ).bottomTab ?? {}
  );
}

/** The bar of the bottom tabs; a press selects the tab. */
export function TabBar({ root, tree }: { root: TabsNode; tree: LayoutTree }) {
  const barOptions = mergeOptions(tree.defaultOptions, root.options).bottomTabs ?? {};
  // An unset mode shows every title; 'showWhenActive' passes here and is narrowed to the selected
  // tab further down.
  const showTitles = barOptions.titleDisplayMode !== 'alwaysHide';
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: barOptions.backgroundColor ?? '#ffffff' }]}
    >
      {root.children.map((stack, index) => {
        const options = tabOptions(tree, stack);
        const selected = index === root.selectedIndex;
        // Colours do not fall back as the icon does: a selected tab without selectedIconColor gets
        // no tint, even if iconColor is set.
        const iconColor = selected ? options.selectedIconColor : options.iconColor;
        const textColor = selected ? options.selectedTextColor : options.textColor;
        const icon = selected ? (options.selectedIcon ?? options.icon) : options.icon;
        return (
          <Pressable
            key={stack.id}
            testID={options.testID}
            accessibilityRole="tab"
            accessibilityLabel={options.text}
            aria-selected={selected}
            onPress={() => Navigation.selectTab(index)}
            style={styles.tab}
          >
            {icon ? (
              <Image
                source={{ uri: icon }}
                style={[styles.icon, iconColor ? { tintColor: iconColor } : null]}
              />
            ) : null}
            {showTitles && (selected || barOptions.titleDisplayMode !== 'showWhenActive') ? (
              <Text
                style={[
                  styles.text,
                  textColor ? { color: textColor } : null,
                  options.fontFamily ? { fontFamily: options.fontFamily } : null,
                ]}
              >
                {options.text}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.12)',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  icon: { width: 24, height: 24 },
  text: { fontSize: 12, marginTop: 2 },
});
