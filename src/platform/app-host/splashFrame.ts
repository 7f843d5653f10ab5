import { useLayoutEffect, useSyncExternalStore } from 'react';
import { Navigation } from '../navigation';
import { SPLASH_FRAME_ID } from './splashFrameId';

const hasRoot = () => Navigation.getTree().root !== null;

/**
 * Takes the page's splash frame over in the commit that draws the navigation layer's first root, so the
 * learner sees no frame without one or the other; from then on the app draws every screen itself.
 */
export function useSplashFrameTakeOver(): void {
  const drawn = useSyncExternalStore(Navigation.subscribe, hasRoot);
  useLayoutEffect(() => {
    if (drawn) document.getElementById(SPLASH_FRAME_ID)?.remove();
  }, [drawn]);
}
