/*
 * Draws the loaded rows of a course or lesson list and reports taps, the end of the list and
 * retries through callbacks. It holds no paging state: the owner passes the state in and loads
 * more when called. The device decides between thumbnail cells and list rows, while kind decides
 * details such as the list type.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { Spinner } from '../../ui';
import { setThumbnailLayout, thumbnailGridGap } from '../../ui/helpers';
import { ListItem } from '../../ui/list/ListItem';
import { ListItemType } from '../../ui/list/ListItemType';
import { SearchFlatList } from '../../ui/list/SearchFlatList';
import { ThumbnailFlatListCell } from '../../ui/list/ThumbnailFlatListCell';
import { ThumbnailItemText } from '../../ui/list/ThumbnailItemText';
import type { KitItem } from '../../ui/list/types';
import { listRetryText, type FilteredListKind } from './listTexts';
import type { PagedListState } from './pagedList';

export type ListRecord = KitItem & { id: string; title: string };

export interface FilteredListRowsProps<T extends ListRecord> {
  kind: FilteredListKind;
  state: PagedListState<T>;
  onOpen: (item: T) => void;
  onEndReached: () => void;
  onRetryMore: () => void;
}

const filteredListTexts = { moreFailed: 'The next rows could not be loaded.' } as const;

function Footer({ state, onRetryMore }: { state: PagedListState<unknown>; onRetryMore: () => void }) {
  // The spinner needs rows still to come: with 50 of 120 loaded it shows, with 50 of 50 it
  // doesn't, even if loadingMore is set.
  if (state.loadingMore && state.total > state.items.length) {
    return (
      <View style={styles.footer}>
        <Spinner />
      </View>
    );
  }
  if (state.moreFailed) {
    return (
      <View style={styles.failedFooter}>
        <Text style={styles.failedText}>{filteredListTexts.moreFailed}</Text>
        <Pressable accessibilityRole="button" onPress={onRetryMore}>
          <Text style={styles.retry}>{listRetryText}</Text>
        </Pressable>
      </View>
    );
  }
  // The idle footer is as high as the spinner's, so the list keeps its length when the spinner
  // comes or goes.
  return <View style={styles.footer} />;
}

/** The rows of a filtered list: a grid of thumbnails on tablets, one column of rows on phones. */
export function FilteredListRows<T extends ListRecord>({
  kind,
  state,
  onOpen,
  onEndReached,
  onRetryMore,
}: FilteredListRowsProps<T>) {
  const window = useWindowDimensions();
  const tablet = SharedAppConfig.isTablet;
  const layout = setThumbnailLayout(window);
  // The floor of 1 keeps a narrow window from giving zero columns, which would also break the
  // remainder used for the margins.
  const columns = tablet ? Math.max(1, layout.numCols) : 1;
  const gap = thumbnailGridGap(window, { ...layout, numCols: columns });
  // Keying the list by column count mounts it anew when the count changes, as FlatList can't
  // change numColumns in place. With 3 columns, indexes 2, 5 and 8 end a row and get no right
  // margin. Row keys include the index, so an id that appears twice still gives distinct keys.
  return (
    <SearchFlatList
      key={columns}
      data={state.items}
      numColumns={columns}
      keyExtractor={(item, index) => `${index}-${item.id}`}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={<Footer state={state} onRetryMore={onRetryMore} />}
      renderItem={({ item, index }) =>
        tablet ? (
          <ThumbnailFlatListCell
            width={layout.thumbnailWidth}
            marginRight={index % columns === columns - 1 ? 0 : gap}
            course={{ ...item, index }}
            image={item.image}
            hidePicks={kind === 'lessons'}
            showCourseAction={() => onOpen(item)}
          >
            <ThumbnailItemText item={item} />
          </ThumbnailFlatListCell>
        ) : (
          <ListItem
            lesson={item}
            index={index}
            listType={kind === 'courses' ? ListItemType.Song : ListItemType.Skill}
            image={item.image}
            isSongsFiltered={kind === 'courses'}
            onPress={onOpen}
          >
            <ThumbnailItemText item={item} />
          </ListItem>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 32 },
  failedFooter: { alignItems: 'center', paddingVertical: 16 },
  failedText: { fontSize: 14, color: BrenlowColors.darkGray, marginBottom: 8 },
  retry: { fontSize: 16, color: BrenlowColors.danger },
});
