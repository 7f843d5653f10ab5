import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { vi } from 'vitest';
import type { VideoHandle, VideoProps } from '../../platform/video';

// Stands in for the video layer in the player's tests: the test plays the video by calling its callbacks.

interface ShownVideo {
  props: VideoProps;
  seek: ReturnType<typeof vi.fn<(seconds: number) => void>>;
  mounts: number;
}

export const shownVideo: ShownVideo = { props: { src: '' }, seek: vi.fn(), mounts: 0 };

export function resetShownVideo(): void {
  shownVideo.props = { src: '' };
  shownVideo.seek = vi.fn();
  shownVideo.mounts = 0;
}

export const Video = forwardRef<VideoHandle, VideoProps>(function Video(props, ref) {
  shownVideo.props = props;
  useImperativeHandle(ref, () => {
    shownVideo.mounts += 1;
    return { seek: (seconds: number) => shownVideo.seek(seconds) };
  }, []);
  return <View testID="video-view" accessibilityLabel={props.paused ? 'paused' : 'playing'} />;
});
