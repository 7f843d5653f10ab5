import { useEffect, useRef } from 'react';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import type { DetailLesson } from './types';

/** How long after the course opens its first lesson follows, for a learner just through onboarding. */
export const FIRST_LESSON_DELAY_MS = 700;

/**
 * Once, when the course view is created right after onboarding: clears the flag and opens the course's
 * first lesson a moment later. Leaving the screen before then cancels it.
 */
export function useFirstLessonAfterOnboarding(
  firstLesson: DetailLesson | undefined,
  showLesson: (lesson: DetailLesson) => void,
): void {
  const latest = useRef({ firstLesson, showLesson });
  latest.current = { firstLesson, showLesson };

  useEffect(() => {
    if (!SharedAppConfig.shouldGoToFirstLessonPostOnboarding) return undefined;
    SharedAppConfig.shouldGoToFirstLessonPostOnboarding = false;
    const timer = setTimeout(() => {
      const { firstLesson: lesson, showLesson: show } = latest.current;
      if (lesson) show(lesson);
    }, FIRST_LESSON_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
