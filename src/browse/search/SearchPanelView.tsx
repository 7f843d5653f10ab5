import { useMemo } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { instantSearch, updateFilters } from '../../store/search/actions';
import { selectInstantResults, selectSearchFilters } from '../../store/search/selectors';
import { InstrumentRow } from './InstrumentRow';
import { SearchBar } from './SearchBar';
import { SearchSummary } from './SearchSummary';
import { panelInstruments, resultsHaveFilters, summarySections } from './summarySections';

export interface SearchPanelViewProps extends ScreenProps {
  /** The family of the tab that opened search. */
  instrumentFamily?: string;
}

export const searchPanelTexts = { noResults: 'No search results.' } as const;

/** The search modal: the field, and under it the instrument counts and the best hits of the last search. */
export function SearchPanelView({ componentId, instrumentFamily }: SearchPanelViewProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const result = useAppSelector(selectInstantResults);
  const filters = useAppSelector(selectSearchFilters);
  const query = typeof result.query === 'string' ? result.query : '';
  const sections = useMemo(() => summarySections(result), [result]);
  const instruments = panelInstruments(filters.instrument, result);
  const heldQuery = () => {
    const held = store.getState().search.instantResults.query;
    return typeof held === 'string' ? held : '';
  };

  useComponentDidAppear(componentId, () => {
    dispatch(updateFilters({ instrument: instrumentFamily ?? null, type: null, style: null }));
    void dispatch(instantSearch(heldQuery()));
  });
  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId === NavigationButtonIDs.closeButton) void dismissModal({ componentId });
  });

  const chooseInstrument = (instrument: string) => {
    dispatch(updateFilters({ instrument }));
    void dispatch(instantSearch(heldQuery()));
  };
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

  const hits = result.hits;
  return (
    <View style={styles.screen} testID="Search Panel">
      <SearchBar
        onChangeText={() =>
          dispatch(updateFilters(clearFilters({ instrument: store.getState().search.filters.instrument })))
        }
        onSearch={(text) => void dispatch(instantSearch(text))}
      />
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
              <SearchSummary sections={sections} componentId={componentId} query={query} onSeeAll={seeAll} />
            ) : (
              <Text style={styles.noResults}>{searchPanelTexts.noResults}</Text>
            )}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrenlowColors.nearWhite },
  scroll: { flex: 1, backgroundColor: BrenlowColors.nearWhite },
  noResults: { fontSize: 14, color: BrenlowColors.midGray, textAlign: 'center', marginTop: 24 },
});
