import { useCallback, useEffect, useRef, useState } from 'react';
import { reportFeedbackModeLaunchFailure } from '../../analytics/feedbackModeEvents';
import type { LaunchRecord } from '../../platform/native-modules/assessment-player';
import { getSignedLTILaunchData, paramsToFormData } from '../../services/feedbackMode';

export const LAUNCH_ERROR_MESSAGE = 'There was an error loading Feedback Mode.';

export type LaunchState =
  { status: 'loading' } | { status: 'failed'; message: string } | { status: 'ready'; launch: LaunchRecord };

/** The signed launch of the activity: loaded when the screen shows, and again on retry. */
export function useFeedbackLaunch(activityId: string): { state: LaunchState; retry: () => void } {
  const [state, setState] = useState<LaunchState>({ status: 'loading' });
  const mounted = useRef(true);

  const load = useCallback(async () => {
    setState({ status: 'loading' });
    const signed = await getSignedLTILaunchData(activityId);
    if (!mounted.current) return;
    if (signed) {
      setState({
        status: 'ready',
        launch: { launch_data: paramsToFormData(signed.launch_data), launch_url: signed.launch_url },
      });
      return;
    }
    setState({ status: 'failed', message: LAUNCH_ERROR_MESSAGE });
    reportFeedbackModeLaunchFailure(activityId);
  }, [activityId]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return { state, retry: () => void load() };
}
