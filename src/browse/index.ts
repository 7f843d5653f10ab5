import { AutomationIDs } from '../config/automationIds';
import { Screen } from '../config/screens';
import { topLevelOptions } from '../navigation/options';
import { lazyRow, type ScreenRow } from '../navigation/screenRows';
import { placeholderRow } from '../ui/PlaceholderScreen';

const ids = AutomationIDs;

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
    () => import('./lists/FilterViewTitleArea').then((m) => m.FilterViewTitleArea),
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
  placeholderRow(Screen.FavoritesList, 'store'),
  lazyRow(
    Screen.FavoritesAlert,
    () => import('./favorites/FavoritesAlert').then((m) => m.FavoritesAlert),
    'plain',
  ),
  placeholderRow(Screen.FavoritesFilterBar, 'store'),
  placeholderRow(Screen.FavoritesListFilterPicker, 'store'),
  placeholderRow(Screen.CollectionsList, 'store'),
  placeholderRow(Screen.CollectionDetail, 'store', ids.CollectionsTestIDs.collectionDetailScreen),
  placeholderRow(Screen.ArticlesList, 'plain', ids.ArticlesViewTestIDs.articlesViewScreen),
  placeholderRow(Screen.ArticleDetail, 'plain', ids.ArticleViewTestIDs.articleViewScreen),
];
