let hidden = false;

/**
 * The platform's in-app development warnings and log banners. The browser build draws none of its own, so
 * hiding them only records the wish, for the automation mode and its tests.
 */
export const DevWarnings = {
  ignoreAllLogs(): void {
    hidden = true;
  },
  get hidden(): boolean {
    return hidden;
  },
};
