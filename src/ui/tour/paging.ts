/** A page becomes current this many points before the pager reaches it. */
export const PAGE_TURN_LEAD = 50;

/**
 * The current page at offset x for pages w wide: page k once x passes k·w − 50. An offset exactly on a
 * boundary leaves the current page as it was.
 */
export function pageAtOffset(x: number, w: number, pageCount: number, current: number): number {
  for (let k = 1; k < pageCount; k += 1) {
    if (x === k * w - PAGE_TURN_LEAD) return current;
  }
  let page = 0;
  for (let k = 1; k < pageCount; k += 1) {
    if (x > k * w - PAGE_TURN_LEAD) page = k;
  }
  return page;
}

/** Whether the pager is at (or within the lead of) the last page, where the next button finishes the tour. */
export function isAtLastPage(x: number, w: number, pageCount: number): boolean {
  return x >= (pageCount - 1) * w - PAGE_TURN_LEAD;
}
