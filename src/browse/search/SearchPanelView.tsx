/*
 * Runs the search modal: text from the search bar goes out as a dispatched search, and the answer
 * comes back through the store, from which the instrument row and the summary are drawn. Results
 * outlive the modal there, so on appearing the panel sets the opener's instrument and searches the
 * held query again. Filters have to be dispatched before a search, because the search is handed
 * only the text. Typing, choosing an instrument and retrying share one function, which remembers
 * the text.
 */
import { useMemo, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SearchTestIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { Screen } from '../../config/screens';
import { NavigationButtonIDs } from '../../navigation/buttons';
import { dismissModal } from '../../navigation/modals';
import { presentFilteredCoursesView } from '../../navigation/pushes';
import {
  useComponentDidAppear,
  useNavigationButtonPressed,
  type ScreenProps,
} from '../../platform/navigation';
import { clearFilters } from '../../services/search/filters';
import type { SummarySection } from '../../services/search/types';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { instantSearch, updateFilters } from '../../store/search/actions';
import { selectInstantResults, selectSearchError, selectSearchFilters } from '../../store/search/selectors';
import { InstrumentRow } from './InstrumentRow';
import { SearchBar } from './SearchBar';
import { searchResultsTexts } from './SearchResultsFilteredScreen';
import { SearchSummary } from './SearchSummary';
import { panelInstruments, resultsHaveFilters, summarySections } from './summarySections';

export interface SearchPanelViewProps extends ScreenProps {
  /** The family of the tab that opened search. */
  instrumentFamily?: string;
}

export const searchPanelTexts = { noResults: 'No search results.', retry: 'Try Again' } as const;

/** The search modal: the field, and under it the instrument counts and the best hits of the last search. */
export function SearchPanelView({ componentId, instrumentFamily }: SearchPanelViewProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const result = useAppSelector(selectInstantResults);
  const filters = useAppSelector(selectSearchFilters);
  const error = useAppSelector(selectSearchError);
  /** The text of the last search asked for, which a retry asks for again. */
  const asked = useRef('');
  // Before a first search the results are `{}` and hold no query, so an empty string takes its
  // place.
  const query = typeof result.query === 'string' ? result.query : '';
  const sections = useMemo(() => summarySections(result), [result]);
  const instruments = panelInstruments(filters.instrument, result);
  // Reads the store when called and not the value of a render, so a handler that runs later still
  // gets the query of the newest results.
  const heldQuery = () => {
    const held = store.getState().search.instantResults.query;
    return typeof held === 'string' ? held : '';
  };

  const search = (text: string) => {
    // Noted before the request goes out, so the text can be asked for again even if no results
    // come back. A ref will do, as nothing drawn depends on it.
    asked.current = text;
    void dispatch(instantSearch(text));
  };

  useComponentDidAppear(componentId, () => {
    // Must come before the search: opened from the ukulele's tab after "blues" on the guitar, the
    // panel then asks for "blues" on the ukulele. Without a family the instrument becomes null.
    dispatch(updateFilters({ instrument: instrumentFamily ?? null, type: null, style: null }));
    search(heldQuery());
  });
  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    // The store is left alone, which is why the last summary is there at the next opening.
    if (buttonId === NavigationButtonIDs.closeButton) void dismissModal({ componentId });
  });

  // Repeats the query the held results belong to, not the field's text, which can be empty on a
  // reopened panel that still shows a summary.
  const chooseInstrument = (instrument: string) => {
    dispatch(updateFilters({ instrument }));
    search(heldQuery());
  };
  // The pushed screen gets the query of the results on show. A section titled "Songs" opens as
  // "Songs Results".
  const seeAll = (section: SummarySection) =>
    void presentFilteredCoursesView(
      componentId,
      Screen.SearchResultsFiltered,
      `${section.title} Results`,
      resultsHaveFilters(section),
      {
        query,
        chosenFacet: section,
        instruments: instruments?.items,
        facets: result.facets,
        filters: { level: 'all' },
      },
    );

  // No array means nothing was searched or the field was cleared, and the area stays blank; an
  // empty array shows the "no results" text; otherwise the summary is drawn.
  const hits = result.hits;
  // `onChangeText` drops the narrower filters at each change but keeps the store's current
  // instrument, while `onSearch` follows once typing pauses. An error takes the place of the whole
  // scroll area, instrument row included. Taps are "handled" so that a row reacts to the first
  // touch while the keyboard is up.
  return (
    <View style={styles.screen} testID="Search Panel">
      <SearchBar
        onChangeText={() =>
          dispatch(updateFilters(clearFilters({ instrument: store.getState().search.filters.instrument })))
        }
        onSearch={search}
      />
      {error ? (
        <View testID={SearchTestIDs.filteredSearchError} style={styles.error}>
          <ErrorRetryView
            message={searchResultsTexts.failed}
            retryText={searchPanelTexts.retry}
            onRetry={() => search(asked.current)}
          />
        </View>
      ) : (
        <ScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={() => Keyboard.dismiss()}
        >
          {Array.isArray(hits) ? (
            <>
              {instruments?.current ? (
                <InstrumentRow instruments={instruments} onChoose={chooseInstrument} />
              ) : null}
              {hits.length > 0 ? (
                <SearchSummary
                  sections={sections}
                  componentId={componentId}
                  query={query}
                  onSeeAll={seeAll}
                />
              ) : (
                <Text style={styles.noResults}>{searchPanelTexts.noResults}</Text>
              )}
            </>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrenlowColors.nearWhite },
  scroll: { flex: 1, backgroundColor: BrenlowColors.nearWhite },
  error: { flex: 1 },
  noResults: { fontSize: 14, color: BrenlowColors.midGray, textAlign: 'center', marginTop: 24 },
});
