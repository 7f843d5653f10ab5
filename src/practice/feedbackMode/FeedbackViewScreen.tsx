/*
 * Shows the assessment page for one activity and passes on what happens there to analytics,
 * storage and navigation. The launch hook decides which view renders: a spinner, an error with a
 * retry, or the web view fed with the loaded launch. Scores come back from the page through one
 * callback, which keeps the latest in a ref for the close button to report. The hooks all run
 * before the early returns, which keeps their order the same in every state.
 */
import { useEffect, useRef } from 'react';
import { SafeAreaView, StyleSheet, Text, View } from 'react-native';
import {
  feedbackModeDismissed,
  feedbackModeScreen,
  trackFeedbackModeScoreReceived,
  type FeedbackCourse,
} from '../../analytics/feedbackModeEvents';
import { FeedbackViewIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { NavigationButtonIDs } from '../../navigation/buttons';
import { showOnboardingIfNeeded } from '../../navigation/feedbackModeTour';
import { dismissModal } from '../../navigation/modals';
import { IntercomManager } from '../../platform/native-modules';
import {
  useComponentDidAppear,
  useNavigationButtonPressed,
  type ScreenProps,
} from '../../platform/navigation';
import { Orientation } from '../../platform/orientation';
import { storeMMSScoreIfPersonalRecord, type ScoreRecord } from '../../services/feedbackMode';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { Spinner } from '../../ui/components/Spinner';
import { useFocus } from '../../ui/useFocus';
import { AssessmentWebView } from './AssessmentWebView';
import { keepsLeftInset } from './feedbackViewModel';
import { useDeviceOrientation } from './useDeviceOrientation';
import { useFeedbackLaunch } from './useFeedbackLaunch';
import { useMicrophoneAccess } from './useMicrophoneAccess';

export interface FeedbackViewScreenProps extends ScreenProps {
  activityId: string;
  /** None when feedback mode opens from a link. */
  course?: FeedbackCourse;
}

export const MICROPHONE_REFUSED_NOTICE =
  'Feedback Mode can’t hear you without the microphone, so it can’t score your playing. ' +
  'Allow microphone access for Brenlow Lumo, then open Feedback Mode again.';

/** Feedback mode: the assessment page of the activity, whose scores become analytics and a personal best. */
export function FeedbackViewScreen({ componentId, activityId, course }: FeedbackViewScreenProps) {
  // A ref rather than state, because a new score changes nothing drawn here and the close handler
  // needs the latest value. It stays 0 until a score arrives, so closing before playing reports 0.
  const lastScore = useRef(0);
  const microphone = useMicrophoneAccess();
  const orientation = useDeviceOrientation();

  useEffect(() => {
    feedbackModeScreen(activityId, course);
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { state, retry } = useFeedbackLaunch(activityId);
  // Phones are unlocked on mount and locked to portrait again on unmount. Tablets are skipped both
  // ways, so this screen leaves their orientation alone.
  useEffect(() => {
    const phone = !SharedAppConfig.isTablet;
    if (phone) Orientation.unlockAllOrientations();
    return () => {
      if (phone) Orientation.lockToPortrait();
    };
  }, []);
  useFocus(componentId);

  // Runs at each appearance, so a repeated call must be harmless: the microphone hook ignores one
  // made while a request is pending or after a refusal.
  useComponentDidAppear(componentId, () => {
    void showOnboardingIfNeeded();
    if (!SharedAppConfig.isPlatformiOS()) microphone.ask();
  });

  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId === NavigationButtonIDs.closeButton) {
      // Reports the last score, not the best: after 80 and then 60 it sends 60.
      feedbackModeDismissed(activityId, course, lastScore.current);
      void dismissModal({ componentId });
    } else if (buttonId === NavigationButtonIDs.intercomButton) {
      IntercomManager.presentMessenger();
    }
  });

  const onScore = (record: ScoreRecord) => {
    lastScore.current = record.score;
    trackFeedbackModeScoreReceived(record, activityId, course);
    void storeMMSScoreIfPersonalRecord(record.score, activityId);
  };

  if (state.status === 'loading') {
    return (
      <View testID={FeedbackViewIDs.feedbackView} style={styles.screen}>
        <Spinner />
      </View>
    );
  }
  // A launch that loads as null also ends here, since the hook counts it as failed.
  if (state.status === 'failed') {
    return <ErrorRetryView message={state.message} retryText="Try Again" onRetry={retry} />;
  }
  // The notice sits above the page instead of replacing it, so the page still opens after a
  // refusal.
  return (
    <SafeAreaView
      testID={FeedbackViewIDs.feedbackView}
      style={[styles.screen, keepsLeftInset(orientation) ? null : { paddingLeft: 0 }]}
    >
      {microphone.refused ? (
        <View testID={FeedbackViewIDs.microphoneNotice} accessibilityRole="alert" style={styles.notice}>
          <Text style={styles.noticeText}>{MICROPHONE_REFUSED_NOTICE}</Text>
        </View>
      ) : null}
      <AssessmentWebView launchData={state.launch} mmsEventReceived={onScore} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrenlowColors.white },
  notice: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#fff4e5' },
  noticeText: { fontSize: 15, lineHeight: 20, color: '#5f3b00' },
});
