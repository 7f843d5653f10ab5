/*
 * Draws the items of one summary section and opens the one tapped. Phones get a vertical stack of
 * rows, tablets a sideways scrolling strip of cells. Both layouts share one open handler, which
 * adds the section's kind and the search context to the item and index that a row or cell reports.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import type { SummaryItem } from '../../services/search/types';
import { ListItemType } from '../../ui/list/ListItemType';
import { openSummaryItem } from './openSearchItem';
import { SearchHitCell, SearchHitRow } from './SearchHitViews';
import { useSearchItemContext } from './useSearchItemContext';

export interface SearchSummaryListProps {
  items?: SummaryItem[];
  /** The search panel, whose stack the items open on. */
  componentId: string;
  query?: string;
  /**
   * Sends a tap to the artist's songs whatever the item's own objectType says, and gives phone
   * rows the Artist kind.
   */
  isArtistSection?: boolean;
}

const COLLECTION_CELL = 230;
const CELL = 140;

/** The items of one summary section: rows on phones, one horizontal row of cells on tablets. */
export function SearchSummaryList({
  items = [],
  componentId,
  query = '',
  isArtistSection = false,
}: SearchSummaryListProps) {
  // The hook has to run before the tablet branch returns, so that hooks are called in the same
  // order on each render.
  const context = useSearchItemContext(componentId, query);
  const open = (item: SummaryItem, index: number) => openSummaryItem(item, index, isArtistSection, context);
  if (SharedAppConfig.isTablet) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => (
          <SearchHitCell
            key={`${index}-${item.objectID}`}
            item={item}
            index={index}
            width={item.objectType === 'collection' ? COLLECTION_CELL : CELL}
            marginRight={8}
            onOpen={open}
          />
        ))}
      </ScrollView>
    );
  }
  // Keys join index and objectID, so an objectID listed twice in a section still gives two
  // distinct keys.
  return (
    <View>
      {items.map((item, index) => (
        <View key={`${index}-${item.objectID}`} style={styles.row}>
          <SearchHitRow
            item={item}
            index={index}
            onOpen={open}
            kind={isArtistSection ? ListItemType.Artist : undefined}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8 },
});
