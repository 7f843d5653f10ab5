export interface URLEvent {
  url: string;
}

export interface LinkingSubscription {
  remove(): void;
}

/** The platform's linking service as the app calls it. */
export interface LinkingApi {
  /** The URL the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Each URL the app is asked to open while it runs. */
  addEventListener(type: 'url', handler: (event: URLEvent) => void): LinkingSubscription;
  /**
   * Opens an https link outside the app, a mailto link in the mail app, or routes a link of the app's own
   * scheme to it; rejects any other.
   */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

/** What the linking service needs of the platform it runs on. */
export interface LinkingHost {
  /** The URL the platform started the app with, unchecked. */
  initialURL(): string | null;
  /** Opens an https link in another browsing context, with no way back to this one. */
  openExternal(url: string): void;
  /** Hands a mailto link to the platform's mail app. */
  openMail(url: string): void;
}
