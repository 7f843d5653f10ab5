/** The picture's height before the description was measured. */
export function initialPictureHeight(isTablet: boolean): number {
  return isTablet ? 272 : 366;
}

/** Room the picture keeps above the text block, under the translucent top bar. */
export const PICTURE_EXTRA = 76;

/** Each side margin of the hero's text: 32 on phones; on tablets the room beyond 700 points, at least 32. */
export function heroSideMargin(windowWidth: number, isTablet: boolean): number {
  return isTablet ? Math.max(32, (windowWidth - 700) / 2) : 32;
}

/** The margin under the text: room for the toggle while one is due, more when the text fits. */
export function heroBottomMargin(fits: boolean): number {
  return fits ? 72 : 40;
}
