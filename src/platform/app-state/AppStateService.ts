import type { AppStateListener, AppStateStatus, AppStateSubscription, WatchAppState } from './types';

/** Whether the app is in the foreground, and each change of it. */
export class AppStateService {
  private state: AppStateStatus;
  private readonly listeners = new Set<AppStateListener>();

  constructor(watch: WatchAppState) {
    this.state = watch((state) => this.setState(state));
  }

  get currentState(): AppStateStatus {
    return this.state;
  }

  addEventListener(_type: 'change', listener: AppStateListener): AppStateSubscription {
    const subscribed: AppStateListener = (state) => listener(state);
    this.listeners.add(subscribed);
    return { remove: () => this.listeners.delete(subscribed) };
  }

  setState(state: AppStateStatus): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Test control: in the foreground, without listeners. */
  reset(): void {
    this.state = 'active';
    this.listeners.clear();
  }
}
