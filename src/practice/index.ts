import { AutomationIDs } from '../config/automationIds';
import { Screen } from '../config/screens';
import { lazyRow, type ScreenRow } from '../navigation/screenRows';
import { placeholderRow } from '../ui/PlaceholderScreen';

export { ChordChallengeComms } from './chordChallenge/ChordChallengeComms';
export { setupSmartReminders } from './reminders/setupSmartReminders';

const ids = AutomationIDs;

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
  placeholderRow(Screen.ChordChallengeList, 'plain', ids.ChordChallengesTestIDs.chordChallengesView),
  placeholderRow(Screen.ChordChallengeDetail, 'store+bridge', ids.ChordChallengeTestIDs.chordChallengeView),
  placeholderRow(
    Screen.ChooseProgressionView,
    'bridge',
    ids.ChooseProgressionViewTestIDs.chooseProgressionView,
  ),
  placeholderRow(
    Screen.ChordChallengeTour,
    'plain',
    ids.ChordChallengeOnboardingViewTestIDs.chordChallengeOnboardingView,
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
