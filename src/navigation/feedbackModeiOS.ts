/*
 * Opens the native player first and signs its launch afterwards, so the learner sees the player
 * while signing runs. A signed launch is handed to the view and its events are followed until it
 * closes; a failed one ends in an alert and a report.
 */
import {
  feedbackModeScreen,
  reportFeedbackModeLaunchFailure,
  type FeedbackCourse,
} from '../analytics/feedbackModeEvents';
import { Screen } from '../config/screens';
import { Alert } from '../platform/alert';
import { MMSView, registerMMSView } from '../platform/native-modules/assessment-player';
import { Navigation } from '../platform/navigation';
import { getPlayerLaunch } from '../services/feedbackMode';
import { SharedMessageCenter } from './feedbackMessageCenter';
import { beginFeedbackModeiOS, feedbackModeiOSCompleted } from './feedbackModeiOSState';
import { showOnboardingIfNeeded } from './feedbackModeTour';

/** iOS feedback mode: the native assessment player, shown full screen, launched once its launch is signed. */
export async function showFeedbackModeiOS(activityId: string, course?: FeedbackCourse): Promise<void> {
  registerMMSView(Screen.FeedbackViewiOS);
  await Navigation.showModal({
    component: {
      name: Screen.FeedbackViewiOS,
      options: { modalPresentationStyle: 'fullScreen', topBar: { visible: false } },
    },
  });
  feedbackModeScreen(activityId, course);
  beginFeedbackModeiOS();
  // Not awaited, so the tour can open over the player without holding up the signing.
  void showOnboardingIfNeeded();
  const launch = await getPlayerLaunch(activityId);
  if (launch) {
    MMSView.setLaunchData(launch);
    SharedMessageCenter.subscribeToMMSEvents(activityId, course);
    return;
  }
  Alert.alert('Sorry!', 'There was an error loading Feedback Mode. Please try again.', [
    {
      text: 'OK',
      // No events are followed for a failed launch, so closing has to end the device state here,
      // once the player is dismissed.
      onPress: () => {
        void MMSView.dismissFeedbackMode().then(feedbackModeiOSCompleted);
      },
    },
  ]);
  reportFeedbackModeLaunchFailure(activityId);
}
