import type { AppStateStatus, WatchAppState } from './types';

function stateOfPage(): AppStateStatus {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

/** A hidden page (another tab, a minimised window, a locked phone) is the app in the background. */
export const watchVisibility: WatchAppState = (onChange) => {
  document.addEventListener('visibilitychange', () => onChange(stateOfPage()));
  return stateOfPage();
};
