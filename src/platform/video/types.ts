import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoLoad {
  /** Seconds; Infinity for a live stream. */
  duration: number;
}

export interface VideoProgress {
  /** Seconds from the start. */
  currentTime: number;
  /** Seconds that can be played without waiting (the end of the buffered range at the position). */
  playableDuration: number;
}

export interface VideoError {
  message: string;
}

export interface VideoProps {
  /** An HLS playlist address (or any address the browser plays itself). */
  src: string;
  paused?: boolean;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  onLoad?: (event: VideoLoad) => void;
  onProgress?: (event: VideoProgress) => void;
  onBuffer?: (event: { isBuffering: boolean }) => void;
  onEnd?: () => void;
  onError?: (event: VideoError) => void;
  /** Playback was asked for but refused (for instance sound without a gesture); the video stays paused. */
  onPlaybackRefused?: () => void;
}

/** What a screen can do to a shown video. */
export interface VideoHandle {
  seek(seconds: number): void;
}
