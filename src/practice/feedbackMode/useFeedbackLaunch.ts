import { useEffect } from 'react';
import { reportFeedbackModeLaunchFailure } from '../../analytics/feedbackModeEvents';
import type { LaunchRecord } from '../../platform/native-modules/assessment-player';
import { getPlayerLaunch } from '../../services/feedbackMode';
import { useRetryableLoad } from '../../ui/useRetryableLoad';

export const LAUNCH_ERROR_MESSAGE = 'There was an error loading Feedback Mode.';

export type LaunchState =
  { status: 'loading' } | { status: 'failed'; message: string } | { status: 'ready'; launch: LaunchRecord };

/** The signed launch of the activity: loaded when the screen shows, and again on retry. */
export function useFeedbackLaunch(activityId: string): { state: LaunchState; retry: () => void } {
  const [load, retry] = useRetryableLoad(() => getPlayerLaunch(activityId));
  const launch = load.status === 'loaded' ? load.value : null;
  const failed = load.status !== 'loading' && launch === null;

  // Each failed attempt is reported once, while the screen still shows: every attempt sets a new state.
  useEffect(() => {
    if (failed) reportFeedbackModeLaunchFailure(activityId);
  }, [load, failed, activityId]);

  if (launch) return { state: { status: 'ready', launch }, retry };
  return {
    state: failed ? { status: 'failed', message: LAUNCH_ERROR_MESSAGE } : { status: 'loading' },
    retry,
  };
}
