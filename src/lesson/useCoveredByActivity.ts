import { useEffect, useRef } from 'react';
import { Screen } from '../config/screens';
import { Navigation } from '../platform/navigation';

/** The screens that play something of their own: a lesson's video, a practice sheet. */
const playingScreens = new Set<string>([Screen.LessonDetail, Screen.PracticeMode]);

/**
 * Calls `onCovered` when another lesson or practice sheet appears while this screen is open: it is then
 * covered, and what it plays must not go on playing underneath.
 */
export function useCoveredByActivity(componentId: string, onCovered: () => void): void {
  const latest = useRef(onCovered);
  latest.current = onCovered;
  useEffect(() => {
    const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId !== componentId && playingScreens.has(event.componentName)) latest.current();
    });
    return () => subscription.remove();
  }, [componentId]);
}
