// Test identifiers that outside automation tools find views by. A value ending in "-" is a prefix the
// screen completes at run time (see automationIdCompletions.ts); "-search-filter" is a suffix.

import {
  BCAccountPickerTestIDs,
  BCSignInTestIDs,
  BCSignUpTestIDs,
} from '../platform/native-modules/account-screens/ids';

/**
 * Passed on from the account screens' own module, so users of test identifiers can import these
 * groups from here like the rest.
 */
export { BCAccountPickerTestIDs, BCSignInTestIDs, BCSignUpTestIDs };

/**
 * `as const` here and on the groups below keeps each value as a literal type and makes the
 * properties read-only to the compiler.
 */
export const AppTabTestIDs = {
  myPathTab: 'my-path-tab',
  songsTab: 'songs-tab',
  skillsTab: 'skills-tab',
  collectionsTab: 'collections-tab',
  moreTab: 'more-tab',
} as const;

export const SplashViewTestIDs = {
  splashScreen: 'splash-screen',
  signInButton: 'splash-sign-in-button',
  signUpButton: 'splash-sign-up-button',
  seeHowItWorksButton: 'splash-see-how-it-works-button',
  internalBuildBadge: 'splash-internal-build-badge',
} as const;

export const WelcomeViewTestIDs = {
  welcomeToLumoView: 'welcome-to-lumo-view',
  scrollArea: 'welcome-to-lumo-scroll-area',
  nextButton: 'welcome-to-lumo-next-button',
  closeButton: 'welcome-to-lumo-close-button',
} as const;

/**
 * These identifiers are complete as they stand, the next-level button included; no level number is
 * added to them.
 */
export const MyPathViewTestIDs = {
  myPathScreen: 'my-path-screen',
  myPathScrollView: 'my-path-scroll-view',
  myPathNextLevelButton: 'my-path-next-level-button',
  changePathHeaderButton: 'my-path-change-path-header-button',
  levelSelectorButton: 'my-path-level-selector-button',
} as const;

/**
 * Keys and values don't always use the same words: `chordChallengeButton` holds
 * "more-view-chord-trainer-button". Tools match the value, so renaming a key is harmless to them
 * while rewording a value is not.
 */
export const MoreViewTestIDs = {
  moreViewScreen: 'more-view-screen',
  chordChallengeButton: 'more-view-chord-trainer-button',
  articlesButton: 'more-view-articles-button',
  favoritesButton: 'more-view-favorites-button',
  myAccountButton: 'more-view-my-account-button',
  practiceRemindersButton: 'more-view-practice-reminders-button',
  facebookGroupButton: 'more-view-facebook-group-button',
  pitchlyAppLinkButton: 'more-view-pitchly-app-link-button',
  amprioAppLinkButton: 'more-view-amprio-app-link-button',
  brenlowDotComLinkButton: 'more-view-brenlowdotcom-link-button',
} as const;

export const MyAccountViewTestIDs = {
  tableView: 'my-account-tableview',
  developerToolsButton: 'my-account-view-developer-tools-button',
  developerConsoleButton: 'my-account-view-developer-console-button',
  shareButton: 'my-account-view-share-button',
  supportButton: 'my-account-view-support-button',
  feedbackButton: 'my-account-view-feedback-button',
  privacyPolicyButton: 'my-account-view-privacy-policy-button',
  termsOfUseButton: 'my-account-view-terms-button',
  attributionButton: 'my-account-view-attribution-button',
  deleteAccountButton: 'my-account-view-delete-account-button',
  signOutButton: 'my-account-view-sign-out-button',
} as const;

/**
 * `clearAsyncStorage` ends in "-buttons" here, while the authenticated console's counterpart is
 * "clear-async-storage". The shorter value is the start of the longer, so a lookup by prefix would
 * match both.
 */
export const DeveloperConsoleTestIDs = {
  enablee2eModeButton: 'enable-e2e-mode-button',
  dismissConsoleButton: 'dismiss-console-button',
  clearAsyncStorage: 'clear-async-storage-buttons',
} as const;

/**
 * "feedback-switch" is also the `testId` that the feedback flag is expected to carry in the
 * configuration's tests, so the two have to change together.
 */
export const AuthenticatedDeveloperConsoleTestIDs = {
  showWelcomeModal: 'show-welcome-modal',
  showPushPrimerView: 'show-push-primer-view',
  showInstrumentQuiz: 'show-instrument-quiz',
  showChordChallengeWelcomeModal: 'show-chord-challenge-welcome-modal',
  showFeedbackModeWelcomeModal: 'show-feedback-mode-welcome-modal',
  clearAsycStorage: 'clear-async-storage',
  feedbackSwitch: 'feedback-switch',
} as const;

/**
 * Four of these are prefixes. The two course buttons take the title and a state, as in
 * "course-view-favorite-button-Intro-favorited". The two lesson item buttons also take the row's
 * kind, after a second dash, as in "lesson-item-favorite-button--Lesson-Riff 1-favorited".
 * `lessonListItem` is a further prefix, completed with a row index counted from 0.
 */
export const CourseViewTestIDs = {
  markAsCompleteButton: 'course-view-mark-as-complete-button-',
  favoriteButton: 'course-view-favorite-button-',
  courseViewScreen: 'course-view-screen',
  lessonListItem: 'lesson-list-item-',
  lessonItemCompleteButton: 'lesson-item-complete-button-',
  lessonItemFavoriteButton: 'lesson-item-favorite-button-',
  feedbackModeInfoButton: 'feedback-mode-info-button',
} as const;

/**
 * Several tabs have a pair of identifiers, one ending in "-tab" and one in "-tab-button"; feedback
 * and glossary have the button alone. The first is the start of the second, so these need a
 * whole-string match: "lesson-view-tabs-tab" also begins the fullscreen button's value.
 */
export const LessonViewTestIDs = {
  lessonViewScreen: 'lesson-view-screen',
  e2eCloseButton: 'lesson-view-e2e-close-button',
  bottomSection: 'lesson-view-bottom-section',
  lessonTitle: 'lesson-view-lesson-title',
  lessonArtistName: 'lesson-view-artist-name',
  filterView: 'lesson-view-filter-view',
  ellipsis: 'lesson-view-ellipsis',
  infoTab: 'lesson-view-info-tab',
  infoTabButton: 'lesson-view-info-tab-button',
  chordsTab: 'lesson-view-chords-tab',
  chordsTabButton: 'lesson-view-chords-tab-button',
  tabsTab: 'lesson-view-tabs-tab',
  tabsTabButton: 'lesson-view-tabs-tab-button',
  feedbackTabButton: 'lesson-view-feedback-tab-button',
  relatedTab: 'lesson-view-related-tab',
  relatedTabButton: 'lesson-view-related-tab-button',
  glossaryTabButton: 'lesson-view-glossary-tab-button',
  toneTab: 'lesson-view-tone-tab',
  toneTabButton: 'lesson-view-tone-tab-button',
  toolsTab: 'lesson-view-tools-tab',
  toolsTabButton: 'lesson-view-tools-tab-button',
  tabsTabFullscreenButton: 'lesson-view-tabs-tab-fullscreen-button',
} as const;

export const UpNextTestIDs = {
  watchAgain: 'up-next-watch-again',
  nextActivity: 'up-next-next-activity',
  endOfCourse: 'up-next-end-of-course',
} as const;

export const ArticlesViewTestIDs = {
  articlesViewScreen: 'articles-view-screen',
} as const;

/**
 * "article-view-screen" differs by one letter from the list screen's "articles-view-screen" above.
 */
export const ArticleViewTestIDs = {
  articleViewScreen: 'article-view-screen',
  articleHeadline: 'article-headline',
} as const;

export const SkillsViewTestIDs = {
  skillsViewScreen: 'skills-view-screen',
  allChordsSkillsLessons: 'all-chords-skills-lessons',
  allTechniquesSkillsLessons: 'all-techniques-skills-lessons',
  allExercisesSkillsLessons: 'all-exercises-skills-lessons',
  allSkillsCourses: 'all-skills-courses',
} as const;

/**
 * The three rail values are spelled the same as the record keys their courses come from.
 * `songsRails` reads the record with its own literals, however, so changing a value here alters
 * the rail's `testId` and not the list it shows.
 */
export const SongsViewTestIDs = {
  songsViewScreen: 'songs-view-screen',
  trendingSongsCourses: 'trending-songs-courses',
  justAddedSongsCourses: 'just-added-songs-courses',
  featuredSongsCourses: 'featured-songs-courses',
} as const;

export const GeneralTestIDs = {
  modalCloseButton: 'modal-close-button',
  navSearchButton: 'nav-search-button',
  intercomButton: 'intercom-button',
  topBarBackButton: 'top-bar-back-button',
} as const;

/**
 * The values ending in "-" are completed at their end, so "search-see-all-" becomes
 * "search-see-all-Songs". `instrumentFilterButton` works the other way round: the lower-cased
 * instrument title goes in front, giving "electric guitar-search-filter". The others, such as
 * "search-results", are used whole.
 */
export const SearchTestIDs = {
  searchInputButton: 'search-input',
  seeAllButton: 'search-see-all-',
  filteredSearchScreen: 'filtered-search-screen',
  collectionListItem: 'collection-list-item-',
  skillListItem: 'skill-list-item-',
  artistListItem: 'artist-list-item-',
  songListItem: 'song-list-item-',
  riffListItem: 'riff-list-item-',
  instrumentFilterButton: '-search-filter',
  filteredSearchNoResults: 'filtered-search-no-results',
  filteredSearchError: 'filtered-search-error',
  searchResults: 'search-results',
} as const;

/**
 * One value starts with "collection" and the other with "collections", so neither can be derived
 * from the other.
 */
export const CollectionsTestIDs = {
  collectionDetailScrollView: 'collection-detail-scroll-view',
  collectionDetailScreen: 'collections-detail-screen',
} as const;

/**
 * `chordChallengesRails` is completed with a zero-based index, so the first rail is
 * "chord-challenges-rail-0".
 */
export const ChordChallengesTestIDs = {
  chordChallengesView: 'chord-challenges-view',
  chordChallengesRails: 'chord-challenges-rail-',
  launchChordChallenge: 'chord-challenges-launch-chord-challenge',
  showOnboardingButton: 'chord-challenges-need-help-button',
  showProgressionsButton: 'chord-challenges-show-progressions-button',
} as const;

/**
 * Singular, unlike the group above: "chord-challenge-view" and "chord-challenges-view" are
 * different views, and the two constants' names differ by one letter as well.
 */
export const ChordChallengeTestIDs = {
  chordChallengeView: 'chord-challenge-view',
  chordChallengeURL: 'chord-challenge-url',
} as const;

export const ChooseProgressionViewTestIDs = {
  chooseProgressionView: 'choose-progression-view',
} as const;

export const ChordChallengeOnboardingViewTestIDs = {
  chordChallengeOnboardingView: 'chord-challenge-onboarding-view',
  scrollArea: 'chord-challenge-onboarding-scroll-area',
  nextButton: 'chord-challenge-onboarding-next-button',
  closeButton: 'chord-challenge-onboarding-close-button',
} as const;

export const AllChordsViewTestIDs = {
  allChordsView: 'all-chords-view',
} as const;

/**
 * `difficultyLevel` breaks the lower-case, dashed pattern of its neighbours; its capitals and
 * blank are part of what tools match.
 */
export const CourseFilterTestIDs = {
  showFilterOptions: 'show-filter-options',
  filterOptionsCancel: 'filter-options-cancel',
  filterOptionsApply: 'filter-options-apply',
  difficultyLevel: 'Difficulty Level',
} as const;

/**
 * "course-card-" is completed with the title alone, and it also begins the button and cover art
 * identifiers, so searching by that prefix finds more than cards. `coverArt` and
 * `feedbackModeBetaBadge` have no trailing dash: the first is joined directly to the title, as
 * "course-card-cover-artIntro", and the second gets its dash from the function. Adding one here
 * would change both results.
 */
export const CourseCardTestIDs = {
  markAsCompleteButton: 'course-card-mark-as-complete-button-',
  favoriteButton: 'course-card-favorite-button-',
  courseCard: 'course-card-',
  coverArt: 'course-card-cover-art',
  title: 'title',
  feedbackModeBetaBadge: 'feedback-mode-beta-badge',
} as const;

/**
 * These values name no screen, so they are recognisable only together with the view they appear
 * in.
 */
export const FavoritesTestIDs = {
  emptyState: 'empty-state',
  noResults: 'no-results',
} as const;

export const PushPrimerViewTestIDs = {
  primerView: 'push-primer-view',
  allowButton: 'push-allow-button',
  dismissButton: 'push-dismiss-button',
  backgroundImage: 'push-background-image',
} as const;

export const ChooseInstrumentQuizIDs = {
  chooseInstrumentScreen: 'choose-instrument-screen',
  closeButton: 'close-button',
  headerText: 'header-text',
  descriptionText: 'description-text',
} as const;

/**
 * The close button, header and description share their values with the instrument quiz above. A
 * lookup by one of them can't tell the two steps apart; the screen identifiers can.
 */
export const ChooseStyleQuizIDs = {
  chooseStyleScreen: 'choose-style-screen',
  backButton: 'back-button',
  closeButton: 'close-button',
  headerText: 'header-text',
  descriptionText: 'description-text',
} as const;

/**
 * Has the same four parts as the welcome and chord challenge onboarding groups, each under its own
 * prefix, so the three flows stay distinguishable.
 */
export const FeedbackModeOnboardingViewTestIDs = {
  feedbackModeOnboardingView: 'feedback-mode-onboarding-view',
  scrollArea: 'feedback-mode-onboarding-scroll-area',
  nextButton: 'feedback-mode-onboarding-next-button',
  closeButton: 'feedback-mode-onboarding-close-button',
} as const;

export const FeedbackViewIDs = {
  feedbackView: 'feedback-view',
  assessmentPage: 'feedback-view-assessment-page',
  microphoneNotice: 'feedback-view-microphone-notice',
} as const;

/**
 * `ChangePathTestId` is derived from these values, so a new entry is accepted by
 * `changePathTestId` without further work. The values carry no trailing dash because that function
 * adds " - " itself.
 */
export const ChangePathViewTestIDs = {
  pathPreviewPlayerButton: 'path-preview-player-button',
  changePathInstrumentAndStyleButton: 'change-path-instrument-and-style-button',
  selectedInstrumentAndStyleView: 'selected-instrument-and-style-view',
} as const;

/**
 * Collects the groups under one object, keyed by their constant names. The entries refer to the
 * same objects as the single exports, and a new group has to be added to this list by hand.
 */
export const AutomationIDs = {
  AppTabTestIDs,
  SplashViewTestIDs,
  WelcomeViewTestIDs,
  MyPathViewTestIDs,
  MoreViewTestIDs,
  MyAccountViewTestIDs,
  DeveloperConsoleTestIDs,
  AuthenticatedDeveloperConsoleTestIDs,
  CourseViewTestIDs,
  LessonViewTestIDs,
  UpNextTestIDs,
  ArticlesViewTestIDs,
  ArticleViewTestIDs,
  SkillsViewTestIDs,
  SongsViewTestIDs,
  GeneralTestIDs,
  SearchTestIDs,
  CollectionsTestIDs,
  ChordChallengesTestIDs,
  ChordChallengeTestIDs,
  ChooseProgressionViewTestIDs,
  ChordChallengeOnboardingViewTestIDs,
  AllChordsViewTestIDs,
  CourseFilterTestIDs,
  CourseCardTestIDs,
  FavoritesTestIDs,
  PushPrimerViewTestIDs,
  ChooseInstrumentQuizIDs,
  ChooseStyleQuizIDs,
  FeedbackModeOnboardingViewTestIDs,
  FeedbackViewIDs,
  BCAccountPickerTestIDs,
  BCSignUpTestIDs,
  BCSignInTestIDs,
  ChangePathViewTestIDs,
} as const;
