/*
 * Lays out a title row above a sideways-scrolling row of items. The rail passes taps on: an item
 * reports its id, and the link in the title row runs its own action.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { defaultRailItemSize } from './railLayout';
import { RailItem } from './RailItem';
import { RailTitleRow } from './RailTitleRow';
import type { RailItemRecord } from './types';

export interface RailProps {
  items: readonly RailItemRecord[];
  title?: string;
  itemTapped: (id: string) => void;
  seeMoreTitle?: string;
  seeMoreTapped?: () => void;
  /**
   * Also the prefix for the parts: "rail" gives "rail-seeMore" and "rail-item0", "rail-item1" and
   * so on.
   */
  testId: string;
  big?: boolean;
}

/** A titled horizontal row of courses or lessons, sized from the window each time it is drawn. */
export function Rail({
  items,
  title,
  itemTapped,
  seeMoreTitle,
  seeMoreTapped,
  testId,
  big = false,
}: RailProps) {
  // One number serves as both width and height. The hook redraws the rail when the window changes
  // size.
  const side = defaultRailItemSize(big, useWindowDimensions().width);
  // The index is part of each key, so the same id may occur twice in one rail.
  return (
    <View style={styles.rail} testID={testId}>
      <RailTitleRow
        title={title}
        seeMoreTitle={seeMoreTitle}
        seeMoreTapped={seeMoreTapped}
        seeMoreTestId={`${testId}-seeMore`}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.map((item, index) => (
          <RailItem
            key={`${index}-${item.id}`}
            item={item}
            itemTapped={itemTapped}
            width={side}
            height={side}
            testId={`${testId}-item${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { marginBottom: 48 },
  row: { paddingHorizontal: 24 },
});
