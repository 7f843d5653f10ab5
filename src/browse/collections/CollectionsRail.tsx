/*
 * Draws one editorial rail as a heading over a horizontal list of cards. The record passed in
 * supplies the title, which also goes into the test ids, and the collections; onOpen is handed on
 * to each card as its press handler, so the rail itself neither loads nor navigates. With no
 * collections the heading stays and the list is left out.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import type { EditorialCollectionsRecord } from '../../services/records';
import { FUTURA_HEAVY } from '../../ui/fonts';
import { CollectionCard } from './CollectionCard';

export interface CollectionsRailProps {
  rail: EditorialCollectionsRecord;
  onOpen: (id: string, title: string) => void;
}

/** An editorial rail: its heading and a row of collection cards. */
export function CollectionsRail({ rail, onOpen }: CollectionsRailProps) {
  return (
    <View testID={`EditorialCollectionsView - ${rail.title}`} style={styles.rail}>
      <Text accessibilityRole="header" accessibilityLabel={`${rail.title}, heading`} style={styles.heading}>
        {rail.title}
      </Text>
      {rail.collections.length > 0 ? (
        <FlatList
          testID={`CollectionList - ${rail.title}`}
          horizontal
          showsHorizontalScrollIndicator={false}
          initialNumToRender={3}
          data={rail.collections}
          keyExtractor={(collection) => collection.id}
          contentContainerStyle={styles.row}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => <CollectionCard collection={item} editorial onPress={onOpen} />}
        />
      ) : null}
    </View>
  );
}

/**
 * The list draws this between neighbouring cards only, not before the first or after the last; the
 * row's own padding of 16 gives both ends the same gap.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  rail: { paddingBottom: 24 },
  heading: {
    fontFamily: FUTURA_HEAVY,
    fontSize: 24,
    color: BrenlowColors.black,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  row: { paddingHorizontal: 16 },
  separator: { width: 16 },
});
