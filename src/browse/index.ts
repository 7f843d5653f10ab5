import { AutomationIDs } from '../config/automationIds';
import { Screen } from '../config/screens';
import { lazyRow, type ScreenRow } from '../navigation/screenRows';
import { placeholderRow } from '../ui/PlaceholderScreen';

const ids = AutomationIDs;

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
