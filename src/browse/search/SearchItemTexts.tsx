/*
 * Builds the text block that search rows and cells wrap; the statistics line depends on
 * `objectType` alone, so any item that is not a collection gets just its highlighted text.
 */
import type { SummaryItem } from '../../services/search/types';
import { statsTextForStats } from '../../ui/helpers';
import { CollectionStatsText } from '../../ui/list/ListItem';
import { SearchHighlightText } from '../../ui/list/SearchHighlightText';
import { SearchHighlightTextContainer } from '../../ui/list/SearchHighlightTextContainer';

/** A search item's highlighted title and artist and, for a collection, its statistics line. */
export function SearchItemTexts({ item }: { item: SummaryItem }) {
  return (
    <SearchHighlightTextContainer>
      <SearchHighlightText item={item} />
      {item.objectType === 'collection' ? (
        <CollectionStatsText>{statsTextForStats(item.stats)}</CollectionStatsText>
      ) : null}
    </SearchHighlightTextContainer>
  );
}
