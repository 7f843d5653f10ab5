import type { WindowSize } from '../../ui/windowScale';

/** The chord-challenge tour's sizes that follow the window and the device. */
export interface ChordTourLook {
  topMargin: number;
  pictureHeight: number;
}

const BASE_HEIGHT = 812;

export function chordTourLook(window: WindowSize, isTablet: boolean, isAndroid: boolean): ChordTourLook {
  const portrait = window.height >= window.width;
  const topMargin = isTablet && portrait ? window.height * 0.12 : window.width <= 375 ? 48 : 72;
  const pictureHeight =
    window.width < 375 || (isAndroid && isTablet && !portrait) ? 180 : (280 * window.height) / BASE_HEIGHT;
  return { topMargin, pictureHeight };
}
