/** The heights the style screen's scroll rule counts with: the top part, one row, the gap below a row. */
const TOP_PART = 195;
export const STYLE_ROW_HEIGHT = 78;
const ROW_GAP = 16;

/**
 * Whether the style list scrolls: only on phones, and only when the top part, the rows with one row's
 * room to spare and the gaps between them are higher than the window.
 */
export function styleListScrolls(count: number, windowHeight: number, isTablet: boolean): boolean {
  if (isTablet) return false;
  return TOP_PART + (count + 1) * STYLE_ROW_HEIGHT + ROW_GAP * count > windowHeight;
}
