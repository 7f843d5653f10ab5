import { useEffect, useState } from 'react';
import { ContentApi } from '../../services/contentApi';
import { relatedLessonsFrom, type RelatedLessonsState } from './relatedLessons';

/**
 * Loads the lessons of the ids, again whenever the ids change or `retry` is called. The last list received
 * stays on show while a new one loads; an answer for ids no longer asked about is dropped.
 */
export function useRelatedLessons(ids: readonly string[]) {
  const key = ids.join(',');
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<RelatedLessonsState>({ status: 'loading', lessons: [] });

  useEffect(() => {
    let current = true;
    if (key === '') {
      setState({ status: 'loaded', lessons: [] });
      return undefined;
    }
    setState((held) => ({ status: 'loading', lessons: held.lessons }));
    ContentApi.getLessonsByIds(key.split(','))
      .then(relatedLessonsFrom, () => relatedLessonsFrom(undefined))
      .then((next) => {
        if (current) setState(next);
      });
    return () => {
      current = false;
    };
  }, [key, attempt]);

  return { state, retry: () => setAttempt((count) => count + 1) };
}
