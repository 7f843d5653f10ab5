/*
 * Chooses one view from the favorites state in the store: a retry after a failed load, a spinner
 * until loaded, a message when there are no favorites, an offer to reset when the filters hide
 * them, else the list. Presses change nothing here directly; they go to openFavorite or
 * FavoritesService, and the outcome comes back through the selectors. The first load and the
 * pruning of unset rows are left to useFavoritesPage.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import emptyStatePicture from '../../assets/images/favorites/empty-state.svg';
import { FavoritesTestIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import type { ScreenProps } from '../../platform/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { getFilteredData } from '../../store/favorites/filter';
import {
  selectFavoriteKeys,
  selectFavoritesData,
  selectFavoritesFilters,
  selectFavoritesLoad,
} from '../../store/favorites/selectors';
import { FavoritesSourcePaths } from '../../store/favorites/types';
import { selectPathInstrumentFamily } from '../../store/myPath/selectors';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { Spinner } from '../../ui/components/Spinner';
import { FavoritesService } from '../../ui/favorites/favoritesService';
import { FUTURA_BOOK, FUTURA_HEAVY } from '../../ui/fonts';
import { FavoriteRow } from './FavoriteRow';
import { resetFilters } from './favoritesFilters';
import { openFavorite } from './openFavorite';
import { useFavoritesPage } from './useFavoritesPage';

function EmptyFavorites() {
  return (
    <View testID={FavoritesTestIDs.emptyState} style={styles.centred}>
      <Image source={{ uri: emptyStatePicture }} style={styles.emptyPicture} />
      <Text style={styles.heading}>You don't have any favorites right now.</Text>
      <Text style={styles.line}>When you favorite something, you will see it here.</Text>
    </View>
  );
}

/**
 * Stands for favorites hidden by the filters, so it offers a way out, which EmptyFavorites has no
 * use for.
 */
function NoResults({ onReset }: { onReset: () => void }) {
  return (
    <View testID={FavoritesTestIDs.noResults} style={styles.centred}>
      <Text style={styles.heading}>No results</Text>
      <Pressable accessibilityRole="button" onPress={onReset}>
        <Text style={styles.reset}>Reset filters</Text>
      </Pressable>
    </View>
  );
}

/** The learner's favorites with their filters; each row opens its favorite or removes it. */
export function FavoritesListScreen({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectFavoritesData);
  // The marks are held apart from the records: an unset favorite stays in the data, with an empty
  // heart, until it is pruned.
  const keys = useAppSelector(selectFavoriteKeys);
  const filters = useAppSelector(selectFavoritesFilters);
  const load = useAppSelector(selectFavoritesLoad);
  const family = useAppSelector(selectPathInstrumentFamily);
  // Must stay above the early returns: hooks have to run in the same order on each render, and the
  // first load has to start while only the spinner is drawn.
  useFavoritesPage(componentId);

  // Tested before the spinner, since 'failed' is also not 'loaded' and would otherwise spin with
  // no way to retry.
  if (load === 'failed') {
    return (
      <ErrorRetryView
        message="Sorry, there was an error loading your Favorites."
        retryText="Retry"
        onRetry={() => void FavoritesService.getFavorites()}
      />
    );
  }
  if (load !== 'loaded') return <Spinner />;
  // Looks at the unfiltered data. Tested after filtering instead, a learner with no favorites
  // would be offered a filter reset that could not bring up a row.
  if (data.length === 0) return <EmptyFavorites />;
  const shown = getFilteredData(data, filters);
  // The reset takes the family from the learner's path: for 'bass' the filters become instrument
  // bass, sort order recent, no type and no category.
  if (shown.length === 0)
    return <NoResults onReset={() => FavoritesService.setFilters(resetFilters(family))} />;
  // A heart is filled only when the key is exactly true, so an id missing from the keys counts as
  // unset.
  return (
    <FlatList
      testID="Favorites Screen"
      style={styles.list}
      data={shown}
      keyExtractor={(record) => record.id}
      renderItem={({ item }) => (
        <FavoriteRow
          record={item}
          favorited={keys[item.id] === true}
          onOpen={(record) => openFavorite(dispatch, componentId, record)}
          onUnset={(record) =>
            void FavoritesService.unsetFavorite(
              record.id,
              record.category,
              FavoritesSourcePaths.FAVORITES_PAGE,
            )
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: BrenlowColors.white },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: BrenlowColors.white,
  },
  emptyPicture: { width: 120, height: 105, marginBottom: 24 },
  heading: { fontFamily: FUTURA_HEAVY, fontSize: 24, color: BrenlowColors.black, textAlign: 'center' },
  line: {
    fontFamily: FUTURA_BOOK,
    fontSize: 16,
    color: BrenlowColors.darkGray,
    textAlign: 'center',
    marginTop: 8,
  },
  reset: { fontFamily: FUTURA_BOOK, fontSize: 16, color: BrenlowColors.danger, marginTop: 12 },
});
