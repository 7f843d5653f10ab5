import { Dimensions } from 'react-native';

export interface VideoSize {
  videoWidth: number;
  videoHeight: number;
}

interface WindowSize {
  width: number;
  height: number;
}

/** The video's size: the window when full screen or asked to fill it, else 16:9 at the top of the window. */
export function recalculateVideoSize(
  isFullscreen: boolean,
  fillWindow: boolean,
  window: WindowSize = Dimensions.get('window'),
): VideoSize {
  if (isFullscreen || fillWindow) return { videoWidth: window.width, videoHeight: window.height };
  if (window.width > window.height) {
    const videoHeight = window.height / 2;
    return { videoWidth: (videoHeight * 16) / 9, videoHeight };
  }
  return { videoWidth: window.width, videoHeight: (window.width * 9) / 16 };
}

/** The size the video's box animates to: the mini player's fixed size, else the video size. */
export function boxTarget(
  miniPlayerShown: boolean,
  isTablet: boolean,
  size: VideoSize,
): { width: number; height: number } {
  if (miniPlayerShown) return isTablet ? { width: 207, height: 116 } : { width: 106, height: 58 };
  return { width: size.videoWidth, height: size.videoHeight };
}
