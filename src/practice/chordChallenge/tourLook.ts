import type { WindowSize } from '../../ui/windowScale';
import { tourSizes, type TourSizes } from '../tourSizes';

/** The chord-challenge tour's sizes that follow the window and the device. */
export type ChordTourLook = TourSizes;

export function chordTourLook(window: WindowSize, isTablet: boolean, isAndroid: boolean): ChordTourLook {
  return tourSizes(window, isTablet, isAndroid, { atBaseHeight: 280, fixed: 180 });
}
