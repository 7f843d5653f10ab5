/*
 * Turns a screen id into the plan function for its page event and calls it. The record arrives
 * with the ids already merged in and with mixed key styles; it is converted to camelCase, and the
 * plan function then takes just the fields its properties read. The table is keyed by the id text
 * that Screen holds, not by the member's name. The first forty functions are named after the
 * Screen key with a lower-case first letter, and the last eight have names of their own.
 */
import { Screen } from '../config/screens';
import { TrackingPlan, type PlanFunctionName } from './plan';
import { camelCaseKeys } from './plan/camelCase';

/** The plan's page function of each screen that has one; the other screens send no page event. */
export const screenPages: Readonly<Partial<Record<string, PlanFunctionName>>> = {
  [Screen.Splash]: 'splash',
  [Screen.DemoVideoPlayer]: 'demoVideoPlayer',
  [Screen.LevelPickerModal]: 'levelPickerModal',
  [Screen.PathPreviewPlayer]: 'pathPreviewPlayer',
  [Screen.ArticleDetail]: 'articleDetail',
  [Screen.MyPath]: 'myPath',
  [Screen.SongsList]: 'songsList',
  [Screen.SkillsList]: 'skillsList',
  [Screen.ArticlesList]: 'articlesList',
  [Screen.ChangeMyPath]: 'changeMyPath',
  [Screen.MoreList]: 'moreList',
  [Screen.LessonDetail]: 'lessonDetail',
  [Screen.CourseDetail]: 'courseDetail',
  [Screen.OnboardingInstrumentPicker]: 'onboardingInstrumentPicker',
  [Screen.OnboardingQuizGenre]: 'onboardingQuizGenre',
  [Screen.OnboardingPushPrimer]: 'onboardingPushPrimer',
  [Screen.OnboardingTour]: 'onboardingTour',
  [Screen.PracticeMode]: 'practiceMode',
  [Screen.ChordsList]: 'chordsList',
  [Screen.SkillsListFiltered]: 'skillsListFiltered',
  [Screen.SkillsListFilterPicker]: 'skillsListFilterPicker',
  [Screen.SongsListFilterPicker]: 'songsListFilterPicker',
  [Screen.ArtistsList]: 'artistsList',
  [Screen.ArtistSongsList]: 'artistSongsList',
  [Screen.SongsListFiltered]: 'songsListFiltered',
  [Screen.AttributionAndLegalNotices]: 'attributionAndLegalNotices',
  [Screen.PracticeRemindersList]: 'practiceRemindersList',
  [Screen.SearchResultsFiltered]: 'searchResultsFiltered',
  [Screen.SearchFilterPicker]: 'searchFilterPicker',
  [Screen.StreaksModal]: 'streaksModal',
  [Screen.FavoritesAlert]: 'favoritesAlert',
  [Screen.FavoritesList]: 'favoritesList',
  [Screen.FavoritesListFilterPicker]: 'favoritesListFilterPicker',
  [Screen.CollectionsList]: 'collectionsList',
  [Screen.CollectionDetail]: 'collectionDetail',
  [Screen.ChordChallengeList]: 'chordChallengeList',
  [Screen.ChordChallengeDetail]: 'chordChallengeDetail',
  [Screen.ChordChallengeTour]: 'chordChallengeTour',
  [Screen.AccountCreationPicker]: 'accountCreationPicker',
  [Screen.AccountSignInPicker]: 'accountSignInPicker',
  [Screen.PracticeRemindersEdit]: 'practiceReminderEdit',
  [Screen.MarkAsCompletePreferenceModal]: 'markAsCompleteModal',
  [Screen.TabFullscreen]: 'tablatureFullscreen',
  [Screen.MyAccountView]: 'myAccount',
  [Screen.FeedbackView]: 'feedbackMode',
  [Screen.FeedbackViewOnboarding]: 'feedbackModeOnboarding',
  [Screen.AccountBCSignIn]: 'accountBcSignIn',
  [Screen.AccountBCCreation]: 'accountBcCreation',
};

/**
 * Sends the page event of a screen through its plan function, with the property keys in camelCase; a page
 * name without an entry sends nothing.
 */
export function trackAvoScreenEvent(screenId: string, properties: Record<string, unknown>): void {
  // Undefined is an ordinary result here, for unknown ids as well as for known screens without a
  // page: 'Course Detail' gives courseDetail, 'Unauthenticated Console' gives nothing.
  const pageFunction = screenPages[screenId];
  // The conversion is needed because plan properties are read by camelCase input name:
  // bc_session_id would be missed, bcSessionId is found. From screen, siteId and site_id carry the
  // same value, so it does not matter which one wins.
  if (pageFunction) TrackingPlan[pageFunction](camelCaseKeys(properties));
}
