import { tourPageWidth } from '../../ui/tour/paging';
import { isSmallHandset, type WindowSize } from '../../ui/windowScale';

export type TourBackdrop = 'phone' | 'tablet-portrait' | 'tablet-landscape';

/** The sizes of the feedback-mode tour that follow the window and the device. */
export interface FeedbackTourLook {
  pageWidth: number;
  topMargin: number;
  pictureHeight: number;
  /** Below a picture, and below the blank that stands in for the first page's. */
  pictureGap: number;
  backdrop: TourBackdrop;
}

const BASE_HEIGHT = 812;

export function feedbackTourLookFor(
  window: WindowSize,
  isTablet: boolean,
  isAndroid: boolean,
): FeedbackTourLook {
  const portrait = window.height >= window.width;
  const topMargin = isTablet && portrait ? window.height * 0.12 : window.width <= 375 ? 48 : 72;
  const pictureHeight =
    window.width < 375 || (isAndroid && isTablet && !portrait) ? 120 : (169 * window.height) / BASE_HEIGHT;
  return {
    pageWidth: tourPageWidth(window.width, isTablet),
    topMargin,
    pictureHeight,
    pictureGap: isSmallHandset(window) ? 16 : 64,
    backdrop: isTablet ? (portrait ? 'tablet-portrait' : 'tablet-landscape') : 'phone',
  };
}
