import { useCallback, useRef, useState } from 'react';
import { Analytics } from '../../analytics/Analytics';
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
 * the quiz stays where it is until the learner retries or gives up.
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
        void endQuiz(componentId, resendPageEvent);
      } catch {
        // Not retrying ends the quiz as closing it does: My Path then stores the default path.
        Alert.alert(pathChoiceFailure.title, pathChoiceFailure.message, [
          {
            text: pathChoiceFailure.cancel,
            style: 'cancel',
            onPress: () => void endQuiz(componentId, resendPageEvent),
          },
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
