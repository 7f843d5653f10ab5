import { Orientation } from '../orientation';
import { applyScreenLock } from '../orientation/screenLock';
import type { FullscreenLayer } from './types';

const isElement = (view: unknown): view is Element =>
  typeof Element !== 'undefined' && view instanceof Element;

/** The browser's Fullscreen API on the view's element. */
export const Fullscreen: FullscreenLayer = {
  async enter(view) {
    if (!isElement(view) || !view.requestFullscreen) return false;
    if (document.fullscreenElement === view) return true;
    try {
      await view.requestFullscreen({ navigationUI: 'hide' });
    } catch {
      // Refused (no gesture, not allowed in a frame): the app's own full-screen layout still stands.
      return false;
    }
    applyScreenLock(Orientation.getLockState());
    return true;
  },

  async exit() {
    if (!document.fullscreenElement) return;
    try {
      await document.exitFullscreen();
    } catch {
      // Already left, by the person or the browser: nothing to undo.
    }
  },

  addChangeListener(listener) {
    const changed = () => listener(document.fullscreenElement !== null);
    document.addEventListener('fullscreenchange', changed);
    return { remove: () => document.removeEventListener('fullscreenchange', changed) };
  },
};
