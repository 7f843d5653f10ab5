import { Dimensions } from 'react-native';
import { Breakpoints } from '../breakpoints';

export const LARGE_MARGIN = 32;
export const CARD_MARGIN = 16;

const TABLET_CARD_MAX_WIDTH = 368;

/** The cover's height for its width: 16:9. */
export const COVER_ASPECT = 0.5625;

/**
 * Cards take the tablet layout when the window is tablet-wide as this module first loads, and keep it for
 * the life of the process.
 */
export const cardIsTablet: boolean = Dimensions.get('window').width >= Breakpoints.TABLET_PORTRAIT;

/** The card's width in points for a window `windowWidth` points wide. */
export function getCardWidth(windowWidth: number, tablet: boolean): number {
  if (tablet) return Math.min(0.4 * (windowWidth - 2 * LARGE_MARGIN), TABLET_CARD_MAX_WIDTH);
  return windowWidth - 2 * CARD_MARGIN;
}
