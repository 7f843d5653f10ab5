import {
  feedbackModeDismissed,
  trackFeedbackModeScoreReceived,
  type FeedbackCourse,
} from '../analytics/feedbackModeEvents';
import type { Subscription } from '../platform/event-emitter';
import { MMS_EVENT, MMSEventEmitter } from '../platform/native-modules/assessment-player';
import { scoreRecordOfNativeText, storeMMSScoreIfPersonalRecord } from '../services/feedbackMode';
import { feedbackModeiOSCompleted } from './feedbackModeiOSState';

/** The native player's events of the current iOS launch: its scores, its last score and its closing. */
class MessageCenter {
  /** The last score of the current launch; none at first and at each new launch. */
  lastProgress: number | undefined;
  private subscription: Subscription | undefined;

  subscribeToMMSEvents(activityId: string, course?: FeedbackCourse): void {
    this.unsubscribeFromMMSEvents();
    this.lastProgress = undefined;
    this.subscription = MMSEventEmitter.addListener(MMS_EVENT, (payload) => {
      const name = payload?.name;
      const data = payload?.data;
      if (name === 'scoreReceived' && typeof data === 'string' && data !== '') {
        this.processMMSData(data, activityId, course);
      } else if (name === 'mmsDismissed') {
        this.onDismissAnalytics(activityId, course);
        feedbackModeiOSCompleted();
        this.unsubscribeFromMMSEvents();
      }
    });
  }

  unsubscribeFromMMSEvents(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }

  /** A score that does not parse, or whose numbers are not scores, is dropped: nothing sent or stored. */
  processMMSData(text: string, activityId: string, course?: FeedbackCourse): void {
    const record = scoreRecordOfNativeText(text);
    if (!record) return;
    this.lastProgress = record.score;
    void storeMMSScoreIfPersonalRecord(record.score, activityId);
    trackFeedbackModeScoreReceived(record, activityId, course);
  }

  onDismissAnalytics(activityId: string, course?: FeedbackCourse): void {
    feedbackModeDismissed(activityId, course, this.lastProgress);
  }
}

export const SharedMessageCenter = new MessageCenter();
