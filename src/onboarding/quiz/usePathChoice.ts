import { useCallback, useRef, useState } from 'react';
import { Analytics } from '../../analytics/Analytics';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { Alert } from '../../platform/alert';
import { endQuiz, startSetMyPath } from './endQuiz';
import { setPath } from './setPath';

export const pathChoiceFailure = {
  title: 'Sorry!',
  message: 'Your choice could not be saved. Please try again.',
  retry: 'Retry',
  cancel: 'Cancel',
} as const;

/**
 * Stores the learner's choice and ends the quiz. A choice that was not stored is told with a retry, and
 * the quiz stays where it is.
 */
export function usePathChoice(componentId: string, resendPageEvent: () => void) {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const choose = useCallback(
    async (instrument: string, style: string): Promise<void> => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        const path = await setPath(instrument, style);
        Analytics.selectedInitialPath(path);
        startSetMyPath();
        SharedAppConfig.shouldSeeWelcomeModal = true;
        void endQuiz(componentId, resendPageEvent);
      } catch {
        Alert.alert(pathChoiceFailure.title, pathChoiceFailure.message, [
          { text: pathChoiceFailure.cancel, style: 'cancel' },
          { text: pathChoiceFailure.retry, onPress: () => void choose(instrument, style) },
        ]);
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [componentId, resendPageEvent],
  );

  const close = useCallback(() => void endQuiz(componentId, resendPageEvent), [componentId, resendPageEvent]);

  return { loading, choose, close };
}
