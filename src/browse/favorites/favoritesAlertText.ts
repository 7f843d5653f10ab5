/** The notice's two parts: joined by a blank on tablets, by a line break on phones. */
export function favoritesAlertText(didSet: boolean, isTablet: boolean): string {
  return `${didSet ? 'Added to' : 'Removed from'}${isTablet ? ' ' : '\n'}Your Favorites`;
}

/** How long the notice stays before it hides itself. */
export const FAVORITES_ALERT_VISIBLE_MS = 4000;
