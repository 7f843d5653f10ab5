import type { WindowSize } from '../../ui/windowScale';

export interface WelcomeTourLayout {
  pageTopMargin: number;
  pictureHeight: number;
  /** Tablets in landscape show the first background's landscape variant. */
  landscapeBackground: boolean;
}

/** The welcome tour's sizes for a window, on a phone or a tablet, Android or iOS. */
export function welcomeTourLayout(
  window: WindowSize,
  isTablet: boolean,
  isAndroid: boolean,
): WelcomeTourLayout {
  const landscape = window.width > window.height;
  const pageTopMargin = isTablet && !landscape ? 200 : window.width <= 375 ? 48 : 72;
  const pictureHeight =
    window.width < 375 || (isAndroid && isTablet && landscape) ? 180 : (320 * window.height) / 812;
  return { pageTopMargin, pictureHeight, landscapeBackground: isTablet && landscape };
}
