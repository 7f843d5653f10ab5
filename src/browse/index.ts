/*
 * Builds the table that ties browse screen names to the code that draws them. Each row gives
 * lazyRow a name, a loader, a 'plain' or 'store' mark and, in three rows, options for the screen.
 * A dynamic import runs only when its loader is called, so reading this table doesn't pull in the
 * screens' modules; the then step picks the named export. The two filtered lists share one module
 * and their two pickers another, so an export renamed there must be renamed here too. The
 * shownFamilies exports, by contrast, load along with the table.
 */
import { AutomationIDs } from '../config/automationIds';
import { BrenlowColors } from '../config/colors';
import { Screen } from '../config/screens';
import { NavigationButtonIDs } from '../navigation/buttons';
import { barIcons } from '../navigation/icons';
import type { Options } from '../platform/navigation';
import { topLevelOptions } from '../navigation/options';
import { lazyRow, type ScreenRow } from '../navigation/screenRows';

export { shownFamily, watchShownFamilies } from './editorial/shownFamilies';

/**
 * Used below for the filter button's testID alone. That button's id is a separate constant,
 * NavigationButtonIDs.showFilterOptions, which useFavoritesPage compares with the pressed button
 * before it opens the favorites picker; changing the test id leaves the press working, while
 * giving the button another id here would make the hook ignore it. The title in the same options
 * is given by screen name, not as a component, so it depends on the Screen.FavoritesFilterBar row
 * further down: both places have to use the same name for the bar to be found.
 */
const ids = AutomationIDs;

// The favorites page's title is the filter summary, with the filter button beside it.
const favoritesPageOptions: Options = {
  topBar: {
    title: { component: { name: Screen.FavoritesFilterBar, passProps: { title: 'Favorites' } } },
    rightButtons: [
      {
        id: NavigationButtonIDs.showFilterOptions,
        icon: barIcons.sort,
        disableIconTint: true,
        color: BrenlowColors.danger,
        testID: ids.CourseFilterTestIDs.showFilterOptions,
        accessibilityLabel: 'Filter favorites',
      },
    ],
  },
};

/** Songs, skills, artists, chords, filtered lists, search, favorites, collections and articles. */
export const browseScreens: readonly ScreenRow[] = [
  lazyRow(
    Screen.SongsList,
    () => import('./songs/SongsScreen').then((m) => m.SongsScreen),
    'plain',
    topLevelOptions('Songs'),
  ),
  lazyRow(
    Screen.SkillsList,
    () => import('./skills/SkillsScreen').then((m) => m.SkillsScreen),
    'plain',
    topLevelOptions('Skills'),
  ),
  lazyRow(
    Screen.ChordsList,
    () => import('./chords/ChordsListScreen').then((m) => m.ChordsListScreen),
    'plain',
  ),
  lazyRow(
    Screen.SkillsListFiltered,
    () => import('./lists/FilteredListScreen').then((m) => m.SkillsListFilteredScreen),
    'store',
  ),
  lazyRow(
    Screen.SkillsListFilterPicker,
    () => import('./lists/FilterPickerScreens').then((m) => m.SkillsListFilterPicker),
    'store',
  ),
  lazyRow(
    Screen.SongsListFilterPicker,
    () => import('./lists/FilterPickerScreens').then((m) => m.SongsListFilterPicker),
    'store',
  ),
  lazyRow(
    Screen.ArtistsList,
    () => import('./artists/ArtistsListScreen').then((m) => m.ArtistsListScreen),
    'plain',
  ),
  lazyRow(
    Screen.ArtistSongsList,
    () => import('./artists/ArtistSongsListScreen').then((m) => m.ArtistSongsListScreen),
    'store',
  ),
  lazyRow(
    Screen.SongsListFiltered,
    () => import('./lists/FilteredListScreen').then((m) => m.SongsListFilteredScreen),
    'plain',
  ),
  lazyRow(
    Screen.FilterViewTitleArea,
    () => import('./lists/FilterViewTitleArea').then((m) => m.FilterViewTitleAreaScreen),
    'plain',
  ),
  lazyRow(
    Screen.SearchPanelView,
    () => import('./search/SearchPanelView').then((m) => m.SearchPanelView),
    'store',
  ),
  lazyRow(
    Screen.SearchResultsFiltered,
    () => import('./search/SearchResultsFilteredScreen').then((m) => m.SearchResultsFilteredScreen),
    'store',
  ),
  lazyRow(
    Screen.SearchFilterPicker,
    () => import('./search/SearchFilterPicker').then((m) => m.SearchFilterPicker),
    'plain',
  ),
  lazyRow(
    Screen.SearchFilterBar,
    () => import('./search/SearchFilterBarScreen').then((m) => m.SearchFilterBarScreen),
    'store',
  ),
  lazyRow(
    Screen.SearchSummaryList,
    () => import('./search/SearchSummaryList').then((m) => m.SearchSummaryList),
    'store',
  ),
  lazyRow(
    Screen.FavoritesList,
    () => import('./favorites/FavoritesListScreen').then((m) => m.FavoritesListScreen),
    'store',
    favoritesPageOptions,
  ),
  lazyRow(
    Screen.FavoritesAlert,
    () => import('./favorites/FavoritesAlert').then((m) => m.FavoritesAlert),
    'plain',
  ),
  lazyRow(
    Screen.FavoritesFilterBar,
    () => import('./favorites/FavoritesFilterBarScreen').then((m) => m.FavoritesFilterBarScreen),
    'store',
  ),
  lazyRow(
    Screen.FavoritesListFilterPicker,
    () =>
      import('./favorites/FavoritesListFilterPickerScreen').then((m) => m.FavoritesListFilterPickerScreen),
    'store',
  ),
  lazyRow(
    Screen.CollectionsList,
    () => import('./collections/CollectionsListScreen').then((m) => m.CollectionsListScreen),
    'store',
  ),
  lazyRow(
    Screen.CollectionDetail,
    () => import('./collections/CollectionDetailScreen').then((m) => m.CollectionDetailScreen),
    'store',
  ),
  lazyRow(
    Screen.ArticlesList,
    () => import('./articles/ArticlesListScreen').then((m) => m.ArticlesListScreen),
    'plain',
  ),
  lazyRow(
    Screen.ArticleDetail,
    () => import('./articles/ArticleDetailScreen').then((m) => m.ArticleDetailScreen),
    'plain',
  ),
];
