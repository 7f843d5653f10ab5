import { useEffect, useState } from 'react';
import { ActivityModel } from '../../models';
import { ContentApi } from '../../services/contentApi';

type LoadState =
  { lessonId: string; status: 'loaded'; lesson: ActivityModel } | { lessonId: string; status: 'failed' };

export interface LessonLoad {
  /** The lesson of the id asked for, once loaded; none while it loads or after a failure. */
  lesson: ActivityModel | undefined;
  failed: boolean;
  retry(): void;
}

/**
 * Loads a lesson by id, again whenever the id changes or a retry is asked for. An answer for an id no
 * longer asked for, or one that comes after the screen went away, is dropped; no answer is a failure.
 */
export function useLessonLoad(lessonId: string): LessonLoad {
  const [state, setState] = useState<LoadState | undefined>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    ContentApi.getLesson(lessonId).then(
      (record) => {
        if (!current) return;
        setState(
          record
            ? { lessonId, status: 'loaded', lesson: new ActivityModel(record) }
            : { lessonId, status: 'failed' },
        );
      },
      () => {
        if (current) setState({ lessonId, status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [lessonId, attempt]);

  const shown = state?.lessonId === lessonId ? state : undefined;
  return {
    lesson: shown?.status === 'loaded' ? shown.lesson : undefined,
    failed: shown?.status === 'failed',
    retry: () => {
      setState(undefined);
      setAttempt((count) => count + 1);
    },
  };
}
