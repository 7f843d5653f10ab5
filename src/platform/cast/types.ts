export type CastState = 'noDevicesAvailable' | 'notConnected' | 'connecting' | 'connected';

export interface CastSubscription {
  remove(): void;
}

/** What a receiver is asked to play; times in seconds. */
export interface MediaLoadRequest {
  autoplay: boolean;
  contentUrl: string;
  streamDuration: number;
  startTime: number;
}

/** A receiver's playback position and the stream's duration, in seconds. */
export interface MediaProgress {
  position: number;
  duration: number;
}

/**
 * The receiver of the current cast connection. Its operations report nothing back: a failed one leaves the
 * sender as it was. One connection hands out one client object for its whole life.
 */
export interface RemoteMediaClient {
  loadMedia(request: MediaLoadRequest): void;
  play(): void;
  pause(): void;
  seek(position: number): void;
  stop(): void;
  onMediaProgress(listener: (progress: MediaProgress) => void): CastSubscription;
  onMediaPlaybackEnded(listener: () => void): CastSubscription;
}
