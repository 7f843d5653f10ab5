import { useEffect, useRef } from 'react';
import { Fullscreen } from '../../platform/fullscreen';
import { useLatest } from './useLatest';

/**
 * Shows the player's view in the platform's full screen while the player is full screen, and tells the
 * player when the person leaves it through the browser (Escape, Back), so both stay in step. Gives the ref
 * for the view.
 */
export function useFullscreenView(isFullscreen: boolean, onLeft: () => void) {
  const view = useRef(null);
  const shown = useRef(false);
  const wanted = useLatest(isFullscreen);
  const latestOnLeft = useLatest(onLeft);

  useEffect(() => {
    if (isFullscreen) {
      void Fullscreen.enter(view.current).then((entered) => {
        // The player left full screen before the platform granted it.
        if (entered && !wanted.current) void Fullscreen.exit();
        else shown.current = entered;
      });
    } else if (shown.current) {
      shown.current = false;
      void Fullscreen.exit();
    }
  }, [isFullscreen, wanted]);

  useEffect(() => {
    const subscription = Fullscreen.addChangeListener((active) => {
      if (active || !shown.current) return;
      shown.current = false;
      latestOnLeft.current();
    });
    return () => {
      subscription.remove();
      if (shown.current) void Fullscreen.exit();
    };
  }, [latestOnLeft]);

  return view;
}
