/**
 * Holds the fixed English wording of the tablature tab as literal constants; `as const` makes them
 * read-only to the type checker.
 */
export const tabTexts = {
  fullScreen: 'Full Screen',
  expandLabel: 'Expand full screen',
  close: 'Close',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  loadFailed: 'The tablature could not be loaded.',
  noTablature: 'This lesson has no tablature.',
  cannotDraw: 'This tablature cannot be shown.',
  retry: 'Retry',
  pageLabel: 'Tablature',
} as const;
