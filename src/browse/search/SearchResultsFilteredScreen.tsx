/*
 * Lists the hits of one summary section page by page and narrows them further on the device. The
 * section's filters are written to the store first, then the first page is searched; hits, facets,
 * progress and errors come back through the store. The picker's choice stays out of the store's
 * filters and only selects among the hits held, so an effect fetches more pages while too few rows
 * are left. One of several early returns may replace the list, and their order decides which state
 * is shown.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SearchTestIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { Screen } from '../../config/screens';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { NavigationButtonIDs } from '../../navigation/buttons';
import { showFilterOptionsView } from '../../navigation/modals';
import { useNavigationButtonPressed, type ScreenProps } from '../../platform/navigation';
import type { ListFilters } from '../../services/contentApi';
import type { SearchHit, SummarySection } from '../../services/search/types';
import { EmptyState, Spinner } from '../../ui';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { setThumbnailLayout } from '../../ui/helpers';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { fullSearch, updateFilters } from '../../store/search/actions';
import {
  selectSearchError,
  selectSearchFilters,
  selectSearchHits,
  selectSearchInProgress,
  selectSearchResults,
} from '../../store/search/selectors';
import { announceFilters } from '../lists/FilterViewTitleArea';
import { openResultRow } from './openSearchItem';
import {
  changedOptions,
  deviceFiltered,
  hasMorePages,
  nextPageOffset,
  pickerOptions,
  RESULTS_PAGE,
  resultsFilterPatch,
  SCREENFUL,
  sectionTotal,
} from './resultsModel';
import { SearchHitCell, SearchHitRow } from './SearchHitViews';
import { useSearchItemContext } from './useSearchItemContext';

export interface SearchResultsFilteredScreenProps extends ScreenProps {
  query?: string;
  chosenFacet?: SummarySection;
}

export const searchResultsTexts = { failed: 'Error Getting Results.', none: 'No Results Found' } as const;

/** The full results of one summary section, 50 at a time, with a level and style filter for songs and riffs. */
export function SearchResultsFilteredScreen({
  componentId,
  query = '',
  chosenFacet,
}: SearchResultsFilteredScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const filters = useAppSelector(selectSearchFilters);
  const hits = useAppSelector(selectSearchHits);
  const results = useAppSelector(selectSearchResults);
  const inProgress = useAppSelector(selectSearchInProgress);
  const error = useAppSelector(selectSearchError);
  const context = useSearchItemContext(componentId, query);
  const [applied, setApplied] = useState<ListFilters | null>(null);
  // Mirrors `applied` for the picker's callback. That function is created when the picker opens
  // and would otherwise compare each later choice with the options of that moment.
  const appliedRef = useRef<ListFilters | null>(null);
  // Holds back the first search until the section's filters are dispatched; without it the search
  // would run on whatever filters the store held before.
  const [patched, setPatched] = useState(false);
  const window = useWindowDimensions();
  const isCollections = chosenFacet?.key === 'collection';
  const { numCols, thumbnailWidth } = setThumbnailLayout(window, isCollections);

  useEffect(() => {
    // Passes on the store's instrument, so the results stay with the family chosen in search.
    dispatch(updateFilters(resultsFilterPatch(chosenFacet?.key, store.getState().search.filters.instrument)));
    setPatched(true);
    // The section's filters are set once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A later change of the query or the store's filters also lands here and starts again from
  // offset 0.
  useEffect(() => {
    if (patched) void dispatch(fullSearch(query, filters, 0, RESULTS_PAGE));
  }, [dispatch, patched, filters, query]);

  // Summarising every held hit is the screen's costliest step: done once per new page, not per render.
  const total = useMemo(() => sectionTotal(filters, hits, results.facets), [filters, hits, results.facets]);
  // Reads the store when called, so the offset fits the newest hits and not those of an older
  // render. With 50 of 120 hits held it asks for offset 50; a null offset means there is no page
  // to ask for.
  const loadMore = () => {
    const { search } = store.getState();
    const offset = nextPageOffset(search);
    if (offset !== null) void dispatch(fullSearch(query, search.filters, offset, RESULTS_PAGE));
  };

  // Derived from all the hits held, so a new choice filters the full set again and not the rows
  // left by the last one.
  const shown = applied ? deviceFiltered(hits, applied) : hits;
  const morePending = hasMorePages({ hits, results }, total);
  // Without a dependency list this runs after every render, so each page is judged as it arrives.
  // `inProgress` keeps it from asking again while a page is on its way.
  useEffect(() => {
    // A filter applied on the device may leave few rows of the pages held: fetch on until a screenful shows,
    // or until a page fails (the error is shown, and asking again at once would only fail again).
    if (applied && shown.length < SCREENFUL && morePending && !inProgress && !error) loadMore();
  });

  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId !== NavigationButtonIDs.showFilterOptions) return;
    void showFilterOptionsView(Screen.SongsListFilterPicker, 'Filters', {
      filters: pickerOptions(applied, store.getState().search.filters),
      isSearchFilterOptions: true,
      applyFilters: (options: ListFilters) => {
        // Options equal to the last ones stop here, so they cause neither an announcement nor a
        // new state.
        if (!changedOptions(appliedRef.current, options)) return;
        // A copy, so later changes the picker makes to its own object do not alter what the next
        // comparison uses.
        appliedRef.current = { ...options };
        // Instrument and type belong to the search and not to this choice, so they are blanked;
        // what remains, such as a level of "challenging", is announced for this screen alone.
        announceFilters(componentId, { ...options, instrument: undefined, type: undefined });
        setApplied(appliedRef.current);
      },
    });
  });

  // Only while nothing is held: a further page loads under the visible list, with a spinner in the
  // footer.
  if (hits.length === 0 && inProgress) return <Spinner />;
  // Comes before the checks on hits, so a failed further page replaces the rows already shown.
  if (error) return <ErrorRetryView message={searchResultsTexts.failed} />;
  if (hits.length === 0) return <EmptyState message={searchResultsTexts.none} />;
  // Hits are held but none passes the device filter. That counts as empty only when no pages are
  // left, since a later one may still bring a match.
  if (shown.length === 0) return morePending ? <Spinner /> : <EmptyState message={searchResultsTexts.none} />;

  const tablet = SharedAppConfig.isTablet;
  // A tablet gets at least one column even if the layout yields 0.
  const columns = tablet ? Math.max(1, numCols) : 1;
  // `index` is the position among the rows shown, after the device filter.
  const open = (item: SearchHit, index: number) => openResultRow(item, index, context);
  // FlatList does not allow `numColumns` to change on a mounted list, so the column count is its
  // key and a new count mounts a new list. Item keys include the index, so a hit that comes twice
  // still gets distinct keys.
  return (
    <FlatList
      key={columns}
      testID={SearchTestIDs.filteredSearchScreen}
      data={shown}
      numColumns={columns}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyExtractor={(item, index) => `${index}-${item.objectID}`}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        inProgress && morePending ? (
          <View style={styles.footer}>
            <Spinner />
          </View>
        ) : undefined
      }
      renderItem={({ item, index }) =>
        tablet ? (
          <SearchHitCell item={item} index={index} width={thumbnailWidth} onOpen={open} />
        ) : (
          <SearchHitRow item={item} index={index} onOpen={open} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: BrenlowColors.tableViewBackgroundColor },
  content: { padding: 16 },
  footer: { height: 48 },
});
