/** An editorial card's width and height. */
export const editorialCardWidth = 334;
export const EDITORIAL_CARD_HEIGHT = 332;
/** The margin around a grid card. */
export const collectionCardMargin = 8;
/** How many collections a page of the grid asks for. */
export const GRID_PAGE_SIZE = 100;

/** The grid's columns for a screen width: 3 from 1023 points, 2 from 682, else 1. */
export function gridColumns(width: number): number {
  if (width >= 1023) return 3;
  if (width >= 682) return 2;
  return 1;
}

/** A grid card's width: the screen's share less the margins on either side. */
export function gridCardWidth(width: number): number {
  return (width - 2 * collectionCardMargin) / gridColumns(width) - 2 * collectionCardMargin;
}

export function gridCardHeight(isTablet: boolean): number {
  return isTablet ? 436 : 388;
}

export interface GridPaging {
  total: number;
  held: number;
  loadingMore: boolean;
}

/** Whether reaching the grid's end asks for the next page. */
export function wantsNextPage({ total, held, loadingMore }: GridPaging): boolean {
  return !loadingMore && total > held;
}

/** Whether a spinner ends the grid while a further page loads. */
export function showsGridSpinner({ total, held, loadingMore }: GridPaging): boolean {
  return loadingMore && total > held;
}

/** The grid's cards in rows of its column count. */
export function gridRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}
