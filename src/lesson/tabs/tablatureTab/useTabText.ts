import { useEffect, useState } from 'react';
import { ContentApi } from '../../../services/contentApi';

export type TabTextState =
  /** The text of the lesson shown before stays until the new one arrives. */
  | { status: 'loading'; text?: string }
  | { status: 'loaded'; text: string }
  | { status: 'failed' }
  | { status: 'noTab' };

function heldText(state: TabTextState): string | undefined {
  return 'text' in state ? state.text : undefined;
}

/**
 * Loads the tablature file of the lesson, again when the lesson or the file changes or `retry` is called.
 * A reply for a lesson no longer shown is dropped.
 */
export function useTabText(lessonId: string, file: string | undefined) {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<TabTextState>({ status: 'loading' });

  useEffect(() => {
    if (!file) {
      setState({ status: 'noTab' });
      return undefined;
    }
    let current = true;
    setState((held) => ({ status: 'loading', text: heldText(held) }));
    void ContentApi.getTab(file).then((text) => {
      if (current) setState(typeof text === 'string' ? { status: 'loaded', text } : { status: 'failed' });
    });
    return () => {
      current = false;
    };
  }, [lessonId, file, attempt]);

  return { state, retry: () => setAttempt((count) => count + 1) };
}
