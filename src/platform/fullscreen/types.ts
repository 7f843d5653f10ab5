/** The platform's full-screen mode for one view at a time. */
export interface FullscreenLayer {
  /**
   * Shows the view (a host view the app holds a ref to) full screen, then applies the app's orientation lock,
   * which browsers grant only in full screen. Resolves false when the platform refused.
   */
  enter(view: unknown): Promise<boolean>;
  /** Leaves full screen, if a view is shown so. */
  exit(): Promise<void>;
  /** Called whenever full screen starts or ends, also when the person leaves it through the browser. */
  addChangeListener(listener: (active: boolean) => void): { remove(): void };
}
