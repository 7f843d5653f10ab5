import { useEffect, useState } from 'react';

export type LoadStatus<T> =
  { status: 'loading' } | { status: 'failed'; error: unknown } | { status: 'loaded'; value: T };

/**
 * Runs a load when the screen is made and again on retry; an answer that comes after the screen went away,
 * or after a newer attempt began, is dropped.
 */
export function useRetryableLoad<T>(load: () => Promise<T>): [LoadStatus<T>, () => void] {
  const [state, setState] = useState<LoadStatus<T>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    load().then(
      (value) => {
        if (current) setState({ status: 'loaded', value });
      },
      (error: unknown) => {
        if (current) setState({ status: 'failed', error });
      },
    );
    return () => {
      current = false;
    };
    // The load is the screen's, fixed when it is made; only a retry runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = () => {
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  };
  return [state, retry];
}
