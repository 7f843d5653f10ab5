import { tourPageWidth } from '../../ui/tour/paging';
import { isSmallHandset, type WindowSize } from '../../ui/windowScale';
import { tourSizes, type TourSizes } from '../tourSizes';

export type TourBackdrop = 'phone' | 'tablet-portrait' | 'tablet-landscape';

/** The sizes of the feedback-mode tour that follow the window and the device. */
export interface FeedbackTourLook extends TourSizes {
  pageWidth: number;
  /** Below a picture, and below the blank that stands in for the first page's. */
  pictureGap: number;
  backdrop: TourBackdrop;
}

export function feedbackTourLookFor(
  window: WindowSize,
  isTablet: boolean,
  isAndroid: boolean,
): FeedbackTourLook {
  const portrait = window.height >= window.width;
  return {
    pageWidth: tourPageWidth(window.width, isTablet),
    ...tourSizes(window, isTablet, isAndroid, { atBaseHeight: 169, fixed: 120 }),
    pictureGap: isSmallHandset(window) ? 16 : 64,
    backdrop: isTablet ? (portrait ? 'tablet-portrait' : 'tablet-landscape') : 'phone',
  };
}
