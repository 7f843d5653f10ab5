import { useEffect } from 'react';
import { writeAddress } from './browserAddress';
import { Navigation } from './Navigation';

/** The history entry the layer keeps above the page's own, so that the browser's Back comes to the app. */
const GUARD = { lumoBackGuard: true } as const;

const onGuard = () => (window.history.state as { lumoBackGuard?: boolean } | null)?.lumoBackGuard === true;

function arm(): void {
  if (!onGuard()) window.history.pushState(GUARD, '');
}

/**
 * The browser's Back does what a phone's back control does (dismiss the top modal, else pop the current
 * stack, else nothing), and never leaves the app: the layer keeps one history entry of its own above the
 * page, which each Back takes and which is put back at once. Browsers may skip entries a page adds without
 * a gesture, so the entry is also put back at the next touch or key. Escape presses the top modal's close
 * button.
 */
export function useBrowserBack(): void {
  useEffect(() => {
    arm();
    const onPopState = () => {
      if (onGuard()) return;
      arm();
      // The entry put back carries the address of the page's own entry; what is shown has its own.
      writeAddress();
      void Navigation.goBack().catch(() => {
        // A step the layer refuses (the screen went meanwhile) leaves the learner where they are.
      });
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && Navigation.closeTopModal())
        event.preventDefault();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('pointerdown', arm, true);
    window.addEventListener('keydown', arm, true);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('pointerdown', arm, true);
      window.removeEventListener('keydown', arm, true);
    };
  }, []);
}
