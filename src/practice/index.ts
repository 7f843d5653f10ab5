import { Screen } from '../config/screens';
import { lazyRow, type ScreenRow } from '../navigation/screenRows';
import { landingBarOptions } from './chordChallenge/landingLook';

export { ChordChallengeComms } from './chordChallenge/ChordChallengeComms';
export { isSafeProgression } from './chordChallenge/protocol';
export { setupSmartReminders } from './reminders/setupSmartReminders';

/** The streak modal, practice reminders, the chord challenge and feedback mode. */
export const practiceScreens: readonly ScreenRow[] = [
  lazyRow(Screen.StreaksModal, () => import('./streaks/StreaksModal').then((m) => m.StreaksModal), 'store'),
  lazyRow(
    Screen.PracticeRemindersList,
    () => import('./reminders/PracticeRemindersListScreen').then((m) => m.PracticeRemindersListScreen),
    'store',
  ),
  lazyRow(
    Screen.PracticeRemindersEdit,
    () => import('./reminders/PracticeRemindersEditScreen').then((m) => m.PracticeRemindersEditScreen),
    'store',
  ),
  lazyRow(
    Screen.ChordChallengeList,
    () => import('./chordChallenge/ChordChallengeListScreen').then((m) => m.ChordChallengeListScreen),
    'plain',
    landingBarOptions(false),
  ),
  lazyRow(
    Screen.ChordChallengeDetail,
    () => import('./chordChallenge/ChordChallengeDetailScreen').then((m) => m.ChordChallengeDetailScreen),
    'store+bridge',
  ),
  lazyRow(
    Screen.ChooseProgressionView,
    () => import('./chordChallenge/ChooseProgressionScreen').then((m) => m.ChooseProgressionView),
    'bridge',
  ),
  lazyRow(
    Screen.ChordChallengeTour,
    () => import('./chordChallenge/ChordChallengeTourScreen').then((m) => m.ChordChallengeTourScreen),
    'plain',
  ),
  lazyRow(
    Screen.FeedbackView,
    () => import('./feedbackMode/FeedbackViewScreen').then((m) => m.FeedbackViewScreen),
    'store',
  ),
  lazyRow(
    Screen.FeedbackViewOnboarding,
    () => import('./feedbackMode/FeedbackViewOnboardingScreen').then((m) => m.FeedbackViewOnboardingScreen),
    'plain',
  ),
];
