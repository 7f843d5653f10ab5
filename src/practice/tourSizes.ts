import type { WindowSize } from '../ui/windowScale';

const BASE_HEIGHT = 812;

/** A practice tour's picture: its height at the base window height, and the height it keeps where it is fixed. */
export interface TourPictureHeights {
  atBaseHeight: number;
  fixed: number;
}

export interface TourSizes {
  topMargin: number;
  pictureHeight: number;
}

/**
 * The top margin and picture height of a practice tour's page: the picture keeps its fixed height on
 * narrow phones and Android tablets in landscape, and grows with the window's height elsewhere.
 */
export function tourSizes(
  window: WindowSize,
  isTablet: boolean,
  isAndroid: boolean,
  picture: TourPictureHeights,
): TourSizes {
  const portrait = window.height >= window.width;
  const topMargin = isTablet && portrait ? window.height * 0.12 : window.width <= 375 ? 48 : 72;
  const fixed = window.width < 375 || (isAndroid && isTablet && !portrait);
  return {
    topMargin,
    pictureHeight: fixed ? picture.fixed : (picture.atBaseHeight * window.height) / BASE_HEIGHT,
  };
}
