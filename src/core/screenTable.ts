import { CourseDetailScreen } from '../lesson/course';
import { MarkAsCompletePreferenceModal } from '../lesson/markAsComplete';
import { LessonDetailScreen } from '../lesson/detail';
import { PracticeModeScreen } from '../lesson/practiceMode';
import { TabFullscreenScreen } from '../lesson/tabs/tablatureTab';
import { DemoVideoPlayerScreen, SplashScreen } from '../onboarding';
import type { AnyComponent } from '../platform/navigation';
import { ChangeMyPathScreen, PathPreviewPlayerScreen } from '../mypath/changepath';
import { LevelPickerModal, MyPathScreen } from '../mypath';
import { StreaksModal } from '../practice/streaks/StreaksModal';
import { AutomationIDs } from '../config/automationIds';
import { placeholderScreen } from '../ui/PlaceholderScreen';
import { Screen } from '../config/screens';
import { FavoritesAlert } from '../browse/favorites/FavoritesAlert';

/** What the registry puts around a screen: the store provider, the chord-challenge bridge, both or none. */
export type Wrap = 'plain' | 'store' | 'bridge' | 'store+bridge';

export interface ScreenEntry {
  component: AnyComponent;
  wrap: Wrap;
}

const ids = AutomationIDs;

function entry(screen: Screen, wrap: Wrap, testID?: string): [Screen, ScreenEntry] {
  return [screen, { component: placeholderScreen(screen, testID), wrap }];
}

/** Every registered screen, by its id. Screens that native code shows are not listed. */
export const screenTable: ReadonlyMap<Screen, ScreenEntry> = new Map([
  [Screen.Splash, { component: SplashScreen, wrap: 'plain' }],
  [Screen.DemoVideoPlayer, { component: DemoVideoPlayerScreen, wrap: 'store' }],
  [Screen.LevelPickerModal, { component: LevelPickerModal, wrap: 'plain' }],
  [Screen.PathPreviewPlayer, { component: PathPreviewPlayerScreen, wrap: 'store' }],
  entry(Screen.ArticleDetail, 'plain', ids.ArticleViewTestIDs.articleViewScreen),
  [Screen.MyPath, { component: MyPathScreen, wrap: 'store' }],
  entry(Screen.SongsList, 'plain', ids.SongsViewTestIDs.songsViewScreen),
  entry(Screen.SkillsList, 'plain', ids.SkillsViewTestIDs.skillsViewScreen),
  entry(Screen.ArticlesList, 'plain', ids.ArticlesViewTestIDs.articlesViewScreen),
  [Screen.ChangeMyPath, { component: ChangeMyPathScreen, wrap: 'store' }],
  entry(Screen.MoreList, 'store', ids.MoreViewTestIDs.moreViewScreen),
  [Screen.LessonDetail, { component: LessonDetailScreen, wrap: 'store' }],
  [Screen.CourseDetail, { component: CourseDetailScreen, wrap: 'store' }],
  entry(Screen.OnboardingInstrumentPicker, 'plain', ids.ChooseInstrumentQuizIDs.chooseInstrumentScreen),
  entry(Screen.ChordsList, 'plain', ids.AllChordsViewTestIDs.allChordsView),
  entry(Screen.SkillsListFiltered, 'store'),
  entry(Screen.SkillsListFilterPicker, 'store'),
  entry(Screen.SongsListFilterPicker, 'store'),
  entry(Screen.ArtistsList, 'plain'),
  entry(Screen.ArtistSongsList, 'store'),
  entry(Screen.SongsListFiltered, 'plain'),
  entry(Screen.AttributionAndLegalNotices, 'plain'),
  entry(Screen.OnboardingQuizGenre, 'plain', ids.ChooseStyleQuizIDs.chooseStyleScreen),
  entry(Screen.FilterViewTitleArea, 'plain'),
  entry(Screen.PracticeRemindersList, 'store'),
  entry(Screen.PracticeRemindersEdit, 'store'),
  entry(Screen.SearchPanelView, 'store'),
  entry(Screen.SearchResultsFiltered, 'store', ids.SearchTestIDs.filteredSearchScreen),
  entry(Screen.SearchFilterPicker, 'plain'),
  entry(Screen.SearchFilterBar, 'store'),
  entry(Screen.SearchSummaryList, 'store'),
  [Screen.MarkAsCompletePreferenceModal, { component: MarkAsCompletePreferenceModal, wrap: 'plain' }],
  [Screen.TabFullscreen, { component: TabFullscreenScreen, wrap: 'store' }],
  [Screen.PracticeMode, { component: PracticeModeScreen, wrap: 'store' }],
  [Screen.StreaksModal, { component: StreaksModal, wrap: 'store' }],
  entry(Screen.StreaksConsole, 'store'),
  entry(Screen.MyAccountView, 'store', ids.MyAccountViewTestIDs.tableView),
  entry(Screen.UnauthenticatedConsole, 'store'),
  entry(Screen.AuthenticatedConsole, 'plain'),
  entry(Screen.FavoritesList, 'store'),
  [Screen.FavoritesAlert, { component: FavoritesAlert, wrap: 'plain' }],
  entry(Screen.FavoritesFilterBar, 'store'),
  entry(Screen.FavoritesListFilterPicker, 'store'),
  entry(Screen.CollectionsList, 'store'),
  entry(Screen.CollectionDetail, 'store', ids.CollectionsTestIDs.collectionDetailScreen),
  entry(Screen.ChordChallengeList, 'plain', ids.ChordChallengesTestIDs.chordChallengesView),
  entry(Screen.ChordChallengeDetail, 'store+bridge', ids.ChordChallengeTestIDs.chordChallengeView),
  entry(Screen.ChooseProgressionView, 'bridge', ids.ChooseProgressionViewTestIDs.chooseProgressionView),
  entry(
    Screen.ChordChallengeTour,
    'plain',
    ids.ChordChallengeOnboardingViewTestIDs.chordChallengeOnboardingView,
  ),
  entry(Screen.OnboardingTour, 'plain', ids.WelcomeViewTestIDs.welcomeToLumoView),
  entry(Screen.OnboardingPushPrimer, 'plain', ids.PushPrimerViewTestIDs.primerView),
  entry(Screen.FeedbackView, 'store', ids.FeedbackViewIDs.feedbackView),
  entry(
    Screen.FeedbackViewOnboarding,
    'plain',
    ids.FeedbackModeOnboardingViewTestIDs.feedbackModeOnboardingView,
  ),
]);
