/*
 * Wraps a video element in a native-style view and turns its DOM events into the callbacks of the
 * props. One effect attaches the stream and listeners for a source, a later one starts or pauses
 * playback, and another sets the speed. Their order matters: on mount and on a new source the
 * stream is attached before play() is called. The effects reach the current callbacks through a
 * shared ref, so new callbacks do not restart the stream.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { attachStream } from './attachStream';
import { startPlayback } from './startPlayback';
import type { VideoHandle, VideoProps } from './types';

/**
 * End of the last seekable range. Without a range it is the duration, or 0 while that is NaN (no
 * metadata yet) or Infinity (a live stream).
 */
function seekableEnd(element: HTMLVideoElement): number {
  const { seekable } = element;
  if (seekable.length > 0) return seekable.end(seekable.length - 1);
  return Number.isFinite(element.duration) ? element.duration : 0;
}

/**
 * End of the buffered range that holds the position, bounds included. With ranges 0–10 and 20–30,
 * position 4 gives 10, while position 15 lies in a gap and gives 15, meaning nothing is ready
 * ahead.
 */
function playableEnd(element: HTMLVideoElement): number {
  const { buffered, currentTime } = element;
  for (let index = 0; index < buffered.length; index += 1) {
    if (buffered.start(index) <= currentTime && currentTime <= buffered.end(index))
      return buffered.end(index);
  }
  return currentTime;
}

/** An HLS video view: load, progress, end, buffering, seek and pause, reported as the native player does. */
export const Video = forwardRef<VideoHandle, VideoProps>(function Video(props, ref) {
  const { src, paused = false, muted = false, rate = 1, style, testID, accessibilityLabel } = props;
  const element = useRef<HTMLVideoElement>(null);
  // Refreshed on each render, so listeners registered once per source still call the newest props.
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      if (element.current) element.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const stream = attachStream(video, src, (message) => latest.current.onError?.({ message }));
    const listeners: [string, () => void][] = [
      ['loadedmetadata', () => latest.current.onLoad?.({ duration: video.duration })],
      [
        'timeupdate',
        () =>
          latest.current.onProgress?.({
            currentTime: video.currentTime,
            playableDuration: playableEnd(video),
            seekableDuration: seekableEnd(video),
          }),
      ],
      ['waiting', () => latest.current.onBuffer?.({ isBuffering: true })],
      ['playing', () => latest.current.onBuffer?.({ isBuffering: false })],
      ['ended', () => latest.current.onEnd?.()],
      [
        'error',
        () => latest.current.onError?.({ message: video.error?.message || 'The video could not be played.' }),
      ],
    ];
    for (const [name, listener] of listeners) video.addEventListener(name, listener);
    // The same name and function pairs are removed before detaching, so events caused by unloading
    // the old source are not reported.
    return () => {
      for (const [name, listener] of listeners) video.removeEventListener(name, listener);
      stream.detach();
    };
  }, [src]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    // Muting is passed as a function because the gesture that restores sound may come long after
    // this effect ran, when the prop may have changed.
    const start = startPlayback(
      video,
      () => latest.current.muted === true,
      () => latest.current.onMutedAutoplay?.(),
      () => latest.current.onPlaybackRefused?.(),
    );
    // Runs before the next pause or source takes effect, so a late play() result or gesture from
    // the old start is ignored.
    return () => start.cancel();
  }, [paused, src]);

  useEffect(() => {
    if (element.current) element.current.playbackRate = rate;
  }, [rate]);

  return (
    <View style={[styles.frame, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <video ref={element} muted={muted} playsInline style={videoStyle} />
    </View>
  );
});

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#000000',
} as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000000' },
});
