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
  /** Seconds up to which the video can be sought (the end of its seekable range). */
  seekableDuration: number;
}

export interface VideoError {
  message: string;
}

export interface VideoProps {
  /** An HLS playlist address (or any address the browser plays itself). */
  src: string;
  paused?: boolean;
  muted?: boolean;
  /** Playback speed, 1 the normal one. */
  rate?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  onLoad?: (event: VideoLoad) => void;
  onProgress?: (event: VideoProgress) => void;
  onBuffer?: (event: { isBuffering: boolean }) => void;
  onEnd?: () => void;
  onError?: (event: VideoError) => void;
  /**
   * Playback with sound was refused without a gesture and the video plays muted instead; the sound comes back
   * at the person's next touch or key.
   */
  onMutedAutoplay?: () => void;
  /** Playback was asked for but refused, even muted; the video stays paused. */
  onPlaybackRefused?: () => void;
}

/** What a screen can do to a shown video. */
export interface VideoHandle {
  seek(seconds: number): void;
}
