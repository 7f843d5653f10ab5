/*
 * Builds the Collections tab as one vertical list: the rails are its rows, the hero and instrument
 * tabs its header, the full grid its footer. Because one list scrolls it all, nearing its end
 * means nearing the end of the grid, and that asks for more collections. Store selectors supply
 * the data, while the tab hook supplies the selected instrument and the actions.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { BrenlowColors } from '../../config/colors';
import type { ScreenProps } from '../../platform/navigation';
import { refreshableScroll } from '../../platform/refresh';
import { useAppSelector } from '../../store';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { Spinner } from '../../ui/components/Spinner';
import { SelectInstrumentTabs } from '../../ui/tabStrip/SelectInstrumentTabs';
import { AllCollectionsGrid } from './AllCollectionsGrid';
import { CollectionsHero } from './CollectionsHero';
import { CollectionsRail } from './CollectionsRail';
import { showsGridSpinner } from './collectionsLayout';
import {
  selectAllCollections,
  selectCollectionsErrorFunc,
  selectEditorialRails,
  selectGridTotal,
  selectRailsRefreshing,
} from './selectors';
import { useCollectionsTab } from './useCollectionsTab';
import { useLightStatusBarOnAppear } from './useStatusBarOnAppear';

/** The Collections tab: the hero and instrument tabs, the editorial rails, then every collection. */
export function CollectionsListScreen({ componentId }: ScreenProps) {
  const tab = useCollectionsTab(componentId);
  const rails = useAppSelector(selectEditorialRails);
  const refreshing = useAppSelector(selectRailsRefreshing);
  const collections = useAppSelector(selectAllCollections);
  const total = useAppSelector(selectGridTotal);
  // Holds the name of the request that failed: a rails failure replaces the whole screen, a grid
  // failure just the grid.
  const failed = useAppSelector(selectCollectionsErrorFunc);
  const { width } = useWindowDimensions();
  useLightStatusBarOnAppear(componentId);
  const isTablet = SharedAppConfig.isTablet;

  // This early return must stay below the hooks, which React needs in the same order on each
  // render.
  if (failed === 'getEditorialCollectionsList') {
    return (
      <ErrorRetryView
        message="Sorry, there was an error loading Collections."
        retryText="Retry"
        onRetry={tab.retryRails}
      />
    );
  }

  // The spinner shows while there are no rails and no answer yet, so an answer without rails ends
  // it. Header and footer are passed as elements, so a render updates them in place; inline
  // component functions would remount them.
  const header = (
    <View>
      <CollectionsHero isTablet={isTablet} />
      <View style={styles.tabs}>
        <SelectInstrumentTabs
          selectedInstrument={tab.selectedInstrument}
          changeInstrument={tab.changeInstrument}
        />
      </View>
      {rails.length === 0 && !tab.railsAnswered ? (
        <View style={styles.railsSpinner}>
          <Spinner />
        </View>
      ) : null}
    </View>
  );
  const footer = (
    <AllCollectionsGrid
      collections={collections}
      width={width}
      isTablet={isTablet}
      loadingMore={showsGridSpinner({ total, held: collections.length, loadingMore: tab.loadingMore })}
      failed={failed === 'getAllCollections'}
      onRetry={tab.retryGrid}
      onOpen={tab.open}
    />
  );
  // The index in the key keeps rails with equal titles apart. A threshold of 0.5 asks for more
  // when half a screen of content is left.
  return (
    <FlatList
      testID="Collections Screen"
      style={styles.screen}
      data={rails}
      keyExtractor={(rail, index) => `${rail.title}-${index}`}
      renderItem={({ item }) => <CollectionsRail rail={item} onOpen={tab.open} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={tab.loadMore}
      onEndReachedThreshold={0.5}
      renderScrollComponent={refreshableScroll(refreshing, tab.refresh)}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrenlowColors.white },
  tabs: { paddingVertical: 24 },
  railsSpinner: { height: 200 },
});
