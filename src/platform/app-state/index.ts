import { AppStateService } from './AppStateService';
import { watchVisibility } from './watchVisibility';

export type { AppStateListener, AppStateStatus, AppStateSubscription } from './types';

export const AppState = new AppStateService(watchVisibility);

/** Test control: the app moves to this state, as the platform would report it. */
export function setAppStateForTests(state: 'active' | 'inactive' | 'background'): void {
  AppState.setState(state);
}

/** Test control: in the foreground, without listeners. */
export function resetAppStateForTests(): void {
  AppState.reset();
}
