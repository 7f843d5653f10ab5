/*
 * Draws a sideways-scrolling row of tab buttons with a thin rule beneath. It keeps no selection of
 * its own: a press reports an index, and the highlight moves only when the parent passes that
 * index back. Labels are the tab values themselves, while icons and test ids are looked up in
 * lessonTabLooks.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LessonViewTestIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { lessonTabLooks } from './lessonTabLooks';
import type { Tabs } from './Tabs';

export interface FilterViewProps {
  items: readonly Tabs[];
  /**
   * An index into items; when it is left out or out of range, no tab is highlighted.
   */
  selectedItemIndex?: number;
  /** Called with the pressed tab's index; the strip shows the selection its user passes back. */
  onChangeFilter?: (index: number) => void;
}

/** The lesson screen's tab strip. */
export function FilterView({ items, selectedItemIndex, onChangeFilter }: FilterViewProps) {
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID={LessonViewTestIDs.filterView}
        contentContainerStyle={styles.buttons}
      >
        {items.map((tab, index) => {
          const selected = index === selectedItemIndex;
          const color = selected ? BrenlowColors.danger : BrenlowColors.veryDarkGray;
          // The tab value is the React key, so items must not repeat a tab. Pressing the selected
          // tab calls onChangeFilter too.
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={lessonTabLooks[tab].testID}
              onPress={() => onChangeFilter?.(index)}
              style={[
                styles.button,
                { borderColor: selected ? BrenlowColors.danger : BrenlowColors.veryLightGray },
              ]}
            >
              <Image source={{ uri: lessonTabLooks[tab].icon }} style={[styles.icon, { tintColor: color }]} />
              <Text style={[styles.label, { color }]}>{tab}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Buttons have a fixed width, so a long row scrolls instead of shrinking: five take 5 × 74 + 4 × 8
 * = 402 units. Colours that depend on selection are added at render.
 */
const styles = StyleSheet.create({
  strip: { width: '100%' },
  buttons: { flexDirection: 'row', paddingVertical: 8, gap: 8 },
  button: {
    width: 74,
    height: 66,
    borderRadius: 5,
    borderWidth: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, marginBottom: 4 },
  label: { fontSize: 12, lineHeight: 14, textAlign: 'center' },
  rule: { height: 1, backgroundColor: BrenlowColors.lightGray },
});
