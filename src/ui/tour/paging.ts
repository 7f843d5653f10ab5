/**
 * The paging rule of the splash carousel and the paged tours. Browser scroll offsets are often fractional
 * (0.5 px from zoom and snapping), so offsets are rounded before they are compared with page edges.
 */

/** How far before a page's own offset that page counts as current. */
const EDGE = 50;

/** The page a reader is on: page k once the offset passes k page widths less 50 points. */
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0) return 0;
  const rounded = Math.round(offset);
  let page = 0;
  for (let k = 1; k < pageCount; k += 1) {
    if (rounded > k * pageWidth - EDGE) page = k;
  }
  return page;
}

/** A tour's current page at an offset; an offset exactly on an edge keeps the page it had. */
export function tourPageAt(offset: number, pageWidth: number, pageCount: number, held: number): number {
  const rounded = Math.round(offset);
  for (let k = 1; k < pageCount; k += 1) {
    if (rounded === Math.round(k * pageWidth - EDGE)) return held;
  }
  return pageAtOffset(offset, pageWidth, pageCount);
}

/** Whether the next button shows its last label: from 50 points before the last page on. */
export function showsDoneLabel(offset: number, pageWidth: number, pageCount: number): boolean {
  return Math.round(offset) >= Math.round((pageCount - 1) * pageWidth - EDGE);
}

/** A tour page is 375 points wide on tablets and as wide as the window on phones. */
export function tourPageWidth(windowWidth: number, isTablet: boolean): number {
  return isTablet ? 375 : windowWidth;
}

/** Tablets: a page is opaque at its own offset and transparent half a page away on either side. */
export function tabletPageFade(index: number, pageWidth: number) {
  return {
    inputRange: [(index - 0.5) * pageWidth, index * pageWidth, (index + 0.5) * pageWidth],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp' as const,
  };
}
