import { isSmallHandset, scaledFontSizeForBaseHeight, type WindowSize } from '../windowScale';

const BASE_HEIGHT = 812;

/** The sizes of the paged tours that depend on the window. */
export interface TourLook {
  closeButtonTop: number;
  h1FontSize: number;
  h2FontSize: number;
}

export function tourLookFor(window: WindowSize): TourLook {
  return {
    closeButtonTop: isSmallHandset(window) ? 22 : 48,
    h1FontSize: scaledFontSizeForBaseHeight(36, BASE_HEIGHT, window),
    h2FontSize: scaledFontSizeForBaseHeight(20, BASE_HEIGHT, window),
  };
}
