/*
 * Draws the collections as rows of cards under a heading, with a spinner below them while more
 * load. It holds no state: the parent supplies the records, the width and the flags, and presses
 * and retries go back through callbacks. The rows are plain views and not a list of their own, so
 * the grid can serve as the footer of the tab's scrolling list.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import type { CollectionRecord } from '../../services/records';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { Spinner } from '../../ui/components/Spinner';
import { FUTURA_HEAVY } from '../../ui/fonts';
import { CollectionCard } from './CollectionCard';
import { gridCardHeight, gridCardWidth, gridColumns, gridRows } from './collectionsLayout';

export interface AllCollectionsGridProps {
  collections: readonly CollectionRecord[];
  width: number;
  /**
   * Affects the card height alone; the column count and card width follow from the window's width.
   */
  isTablet: boolean;
  /** A spinner ends the grid while a further page loads. */
  loadingMore: boolean;
  /**
   * When set, the error view replaces the whole grid, including cards already held.
   */
  failed: boolean;
  onRetry: () => void;
  /**
   * Handed unchanged to the cards, which call it with their collection's id and title.
   */
  onOpen: (id: string, title: string) => void;
}

/** Every collection of the instrument, in rows of as many cards as the width takes. */
export function AllCollectionsGrid(props: AllCollectionsGridProps) {
  const { collections, width, isTablet, loadingMore, failed, onRetry, onOpen } = props;
  if (failed) {
    return (
      <View style={styles.error}>
        <ErrorRetryView
          message="Sorry, there was an error loading All Collections."
          retryText="Retry"
          onRetry={onRetry}
        />
      </View>
    );
  }
  const columns = gridColumns(width);
  const cardWidth = gridCardWidth(width);
  const height = gridCardHeight(isTablet);
  // A row takes its first collection's id as its key, so rows must not be empty. A short last row
  // is filled with invisible gaps of the card's width: one card in three columns gets two gaps,
  // which keeps it under the first column when the row is spread evenly.
  return (
    <View testID="AllCollectionsView" style={styles.grid}>
      <Text accessibilityRole="header" accessibilityLabel="All Collections, heading" style={styles.heading}>
        All Collections
      </Text>
      {collections.length > 0 ? (
        <View testID="CollectionList - All Collections">
          {gridRows(collections, columns).map((row) => (
            <View key={row[0].id} style={[styles.row, columns > 1 ? styles.spread : null]}>
              {row.map((collection) => (
                <CollectionCard
                  key={collection.id}
                  collection={collection}
                  editorial={false}
                  width={cardWidth}
                  height={height}
                  onPress={onOpen}
                />
              ))}
              {Array.from({ length: columns - row.length }, (_, index) => (
                <View key={`gap-${index}`} style={[styles.gap, { width: cardWidth }]} />
              ))}
            </View>
          ))}
        </View>
      ) : null}
      {loadingMore ? (
        <View testID="all-collections-loading" style={styles.more}>
          <Spinner />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: BrenlowColors.tableViewBackgroundColor, paddingHorizontal: 8, paddingBottom: 24 },
  heading: {
    fontFamily: FUTURA_HEAVY,
    fontSize: 24,
    color: BrenlowColors.black,
    marginHorizontal: 8,
    marginTop: 24,
    marginBottom: 8,
  },
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-evenly' },
  gap: { margin: 8 },
  more: { height: 80 },
  error: { height: 240 },
});
