/** The height a tab page's view has until the page reports its own. */
export const InitialPageHeight = 300;

/** The height taken for a report that gives no height. */
const UnreadableHeight = 1000;

/** No page is drawn taller than this, whatever it reports. */
const MaxPageHeight = 200_000;

/** The view height for a page's report: its leading decimal digits, 1000 without a height, at most 200000. */
export function pageHeightFromMessage(data: string): number {
  const height = Number.parseInt(data, 10);
  if (!(height > 0)) return UnreadableHeight;
  return Math.min(height, MaxPageHeight);
}
