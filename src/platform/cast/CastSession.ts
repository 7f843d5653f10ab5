import type { CastState, CastSubscription, RemoteMediaClient } from './types';

/**
 * The cast sender's state and the receiver client of the current connection (none without one, and possibly
 * none for a moment after connecting). Listeners hear every change of either.
 */
export class CastSession {
  private state: CastState = 'noDevicesAvailable';
  private client: RemoteMediaClient | null = null;
  private readonly listeners = new Set<() => void>();

  /** What the cast button asks of the platform: its device picker. The browser has none. */
  onSessionRequested: () => void = () => {};

  getCastState(): CastState {
    return this.state;
  }

  getClient(): RemoteMediaClient | null {
    return this.client;
  }

  isConnected(): boolean {
    return this.state === 'connected';
  }

  addListener(listener: () => void): CastSubscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  requestSession(): void {
    this.onSessionRequested();
  }

  /** The platform reports a new state; a state other than connected has no client. */
  update(state: CastState, client: RemoteMediaClient | null = null): void {
    const nextClient = state === 'connected' ? client : null;
    if (state === this.state && nextClient === this.client) return;
    this.state = state;
    this.client = nextClient;
    for (const listener of [...this.listeners]) listener();
  }

  reset(): void {
    this.state = 'noDevicesAvailable';
    this.client = null;
    this.listeners.clear();
    this.onSessionRequested = () => {};
  }
}
