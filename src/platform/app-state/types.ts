export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateSubscription {
  remove(): void;
}

/** Watches the platform's foreground state, handing each new state on; gives the state at the start. */
export type WatchAppState = (onChange: (state: AppStateStatus) => void) => AppStateStatus;
