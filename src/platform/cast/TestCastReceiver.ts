/*
 * Stands in for a cast receiver in tests, working in two directions. Operations from the sender
 * are only appended to `calls`, with no playback behind them, while `reportProgress` and
 * `reportEnd` push events to the subscribers when a test asks.
 */
import type { CastSubscription, MediaLoadRequest, MediaProgress, RemoteMediaClient } from './types';

export type ReceiverCall =
  ['loadMedia', MediaLoadRequest] | ['play'] | ['pause'] | ['seek', number] | ['stop'];

/** A receiver that tests drive: it records what the sender asked and reports progress and ends on demand. */
export class TestCastReceiver implements RemoteMediaClient {
  readonly calls: ReceiverCall[] = [];
  private readonly progressListeners = new Set<(progress: MediaProgress) => void>();
  private readonly endListeners = new Set<() => void>();

  loadMedia(request: MediaLoadRequest): void {
    this.calls.push(['loadMedia', request]);
  }

  play(): void {
    this.calls.push(['play']);
  }

  pause(): void {
    this.calls.push(['pause']);
  }

  seek(position: number): void {
    this.calls.push(['seek', position]);
  }

  stop(): void {
    this.calls.push(['stop']);
  }

  onMediaProgress(listener: (progress: MediaProgress) => void): CastSubscription {
    // A new function for each subscription, so one listener subscribed twice is held twice in the
    // set, and each `remove` takes away only its own entry.
    const subscribed = (progress: MediaProgress) => listener(progress);
    this.progressListeners.add(subscribed);
    return { remove: () => this.progressListeners.delete(subscribed) };
  }

  onMediaPlaybackEnded(listener: () => void): CastSubscription {
    const subscribed = () => listener();
    this.endListeners.add(subscribed);
    return { remove: () => this.endListeners.delete(subscribed) };
  }

  reportProgress(position: number, duration: number): void {
    // Iterates over a copy, so a listener that subscribes or removes others during the report does
    // not change who hears this one.
    for (const listener of [...this.progressListeners]) listener({ position, duration });
  }

  reportEnd(): void {
    for (const listener of [...this.endListeners]) listener();
  }

  /**
   * Lets a test see whether subscriptions were removed: progress and end listeners together.
   */
  get subscriberCount(): number {
    return this.progressListeners.size + this.endListeners.size;
  }
}
