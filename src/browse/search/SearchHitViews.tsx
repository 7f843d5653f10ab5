/*
 * Fits one search hit into the app's shared list cells, in a tablet form and a phone form. Both
 * wrap the same highlighted texts and report a tap as the hit with its index, leaving it to the
 * owner what opening does.
 */
import { listItemType } from '../../services/search/highlight';
import type { SummaryItem } from '../../services/search/types';
import { ListItem } from '../../ui/list/ListItem';
import type { ListItemType } from '../../ui/list/ListItemType';
import { ThumbnailFlatListCell } from '../../ui/list/ThumbnailFlatListCell';
import { SearchItemTexts } from './SearchItemTexts';

interface SearchHitViewProps {
  item: SummaryItem;
  index: number;
  onOpen: (item: SummaryItem, index: number) => void;
}

/** A search hit as a tablet's grid or row cell. */
export function SearchHitCell({
  item,
  index,
  onOpen,
  width,
  marginRight,
}: SearchHitViewProps & { width: number; marginRight?: number }) {
  // `course` is a copy with the index added, so the hit itself stays unchanged, and `onOpen` still
  // gets the original object.
  return (
    <ThumbnailFlatListCell
      width={width}
      marginRight={marginRight}
      course={{ ...item, index }}
      image={item.image}
      isSearch
      showCourseAction={() => onOpen(item, index)}
    >
      <SearchItemTexts item={item} />
    </ThumbnailFlatListCell>
  );
}

/** A search hit as a phone's row, of its own kind unless told otherwise. */
export function SearchHitRow({ item, index, onOpen, kind }: SearchHitViewProps & { kind?: ListItemType }) {
  return (
    <ListItem
      lesson={item}
      index={index}
      listType={kind ?? listItemType(item)}
      image={item.image}
      isSongsFiltered
      onPress={() => onOpen(item, index)}
    >
      <SearchItemTexts item={item} />
    </ListItem>
  );
}
