/**
 * Where the splash carousel rests. Browser scroll offsets are often fractional (0.5 px from zoom and
 * snapping), so offsets are rounded before they are compared with page edges.
 */

/** The page the carousel has come to rest on, or undefined while it sits between pages. */
export function settledPage(offset: number, pageWidth: number, pageCount: number): number | undefined {
  if (pageWidth <= 0) return undefined;
  const rounded = Math.round(offset);
  for (let k = 0; k < pageCount; k += 1) {
    if (rounded === Math.round(k * pageWidth)) return k;
  }
  return undefined;
}
