import type { WindowSize } from '../windowScale';

export interface ThumbnailLayout {
  numCols: number;
  thumbnailWidth: number;
}

const sideMargins = 32;
const columnGap = 10;

function isLandscape(window: WindowSize): boolean {
  return window.width > window.height;
}

function thumbnailSizing(window: WindowSize, large: boolean): { base: number; allowance: number } {
  if (large) return { base: 239, allowance: 0 };
  if (isLandscape(window))
    return window.width >= 1366 ? { base: 139, allowance: 18 } : { base: 122, allowance: 10 };
  return window.width >= 1024 ? { base: 136, allowance: 20 } : { base: 124, allowance: 14 };
}

/** Columns and thumbnail width of a thumbnail grid; large is the collections grid. */
export function setThumbnailLayout(window: WindowSize, large = false): ThumbnailLayout {
  const { base, allowance } = thumbnailSizing(window, large);
  return {
    numCols: Math.floor((window.width - sideMargins) / (base + columnGap)),
    thumbnailWidth: base + allowance,
  };
}

/**
 * The space between the columns of a thumbnail grid that spans the window less its side margins: the
 * first column starts at the left margin and the last ends at the right one. None for a single column,
 * or when the cells already take the whole width.
 */
export function thumbnailGridGap(window: WindowSize, { numCols, thumbnailWidth }: ThumbnailLayout): number {
  if (numCols < 2) return 0;
  return Math.max(0, (window.width - sideMargins - numCols * thumbnailWidth) / (numCols - 1));
}

/** The tile width of large thumbnails; on a phone half the window less the margins: floor(width / 2 − 32). */
export function setLargeThumbnailLayout(window: WindowSize, isTablet: boolean): number {
  if (!isTablet) return Math.floor(window.width / 2 - sideMargins);
  if (isLandscape(window)) return window.width >= 1366 ? 157 : 236;
  return window.width >= 1024 ? 260 : 234;
}

/**
 * The width of one card of a row of cards: the length less the margin and the gaps between the columns,
 * shared by the columns. On a tablet the length is the window's shorter side (its height in landscape, its
 * width in portrait) with the tablet's gap and columns; on a phone the window's width with the phone's.
 */
export function setCardLayout(
  window: WindowSize,
  isTablet: boolean,
  tabletGap: number,
  tabletColumns: number,
  phoneGap: number,
  phoneColumns: number,
  margin: number,
): number {
  const length = isTablet && isLandscape(window) ? window.height : window.width;
  const gap = isTablet ? tabletGap : phoneGap;
  const columns = isTablet ? tabletColumns : phoneColumns;
  return (length - margin - gap * (columns - 1)) / columns;
}
