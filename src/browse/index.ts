import { AutomationIDs } from '../config/automationIds';
import { BrenlowColors } from '../config/colors';
import { Screen } from '../config/screens';
import { NavigationButtonIDs } from '../navigation/buttons';
import { barIcons } from '../navigation/icons';
import type { Options } from '../platform/navigation';
import { lazyRow, type ScreenRow } from '../navigation/screenRows';
import { placeholderRow } from '../ui/PlaceholderScreen';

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
  placeholderRow(Screen.SongsList, 'plain', ids.SongsViewTestIDs.songsViewScreen),
  placeholderRow(Screen.SkillsList, 'plain', ids.SkillsViewTestIDs.skillsViewScreen),
  placeholderRow(Screen.ChordsList, 'plain', ids.AllChordsViewTestIDs.allChordsView),
  placeholderRow(Screen.SkillsListFiltered, 'store'),
  placeholderRow(Screen.SkillsListFilterPicker, 'store'),
  placeholderRow(Screen.SongsListFilterPicker, 'store'),
  placeholderRow(Screen.ArtistsList, 'plain'),
  placeholderRow(Screen.ArtistSongsList, 'store'),
  placeholderRow(Screen.SongsListFiltered, 'plain'),
  placeholderRow(Screen.FilterViewTitleArea, 'plain'),
  placeholderRow(Screen.SearchPanelView, 'store'),
  placeholderRow(Screen.SearchResultsFiltered, 'store', ids.SearchTestIDs.filteredSearchScreen),
  placeholderRow(Screen.SearchFilterPicker, 'plain'),
  placeholderRow(Screen.SearchFilterBar, 'store'),
  placeholderRow(Screen.SearchSummaryList, 'store'),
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
