import type { LinkingApi, LinkingHost, LinkingSubscription, URLEvent } from './types';
import { urlDisposition } from './urlPolicy';

type URLHandler = (event: URLEvent) => void;

export class LinkingService implements LinkingApi {
  private readonly handlers = new Set<URLHandler>();
  private readonly opened: string[] = [];
  private initialURLOverride: string | null | undefined;

  constructor(private readonly host: LinkingHost) {}

  async getInitialURL(): Promise<string | null> {
    const url = this.initialURLOverride === undefined ? this.host.initialURL() : this.initialURLOverride;
    // A platform starts an app only with its own scheme or a verified https link; the page address can carry anything.
    return url !== null && urlDisposition(url) !== 'refused' ? url : null;
  }

  addEventListener(_type: 'url', handler: URLHandler): LinkingSubscription {
    // A subscription of its own, so one handler added twice and removed once still hears.
    const subscribed: URLHandler = (event) => handler(event);
    this.handlers.add(subscribed);
    return { remove: () => this.handlers.delete(subscribed) };
  }

  async openURL(url: string): Promise<void> {
    switch (urlDisposition(url)) {
      case 'external':
        this.host.openExternal(url);
        this.opened.push(url);
        return;
      case 'mail':
        this.host.openMail(url);
        this.opened.push(url);
        return;
      case 'internal':
        this.deliver(url);
        return;
      case 'refused':
        throw new Error(`Refused to open ${url}`);
    }
  }

  async canOpenURL(url: string): Promise<boolean> {
    return urlDisposition(url) !== 'refused';
  }

  /** Hands a URL to the listeners, as the platform does when it opens the running app with one. */
  deliver(url: string): void {
    for (const handler of [...this.handlers]) handler({ url });
  }

  /** The https and mailto links opened so far, oldest first. */
  get openedURLs(): readonly string[] {
    return this.opened;
  }

  /** Test control: the URL the app is started with in place of the platform's; undefined gives it back. */
  setInitialURL(url: string | null | undefined): void {
    this.initialURLOverride = url;
  }

  /** Test control: drop every listener, every opened link and the initial URL set by a test. */
  reset(): void {
    this.handlers.clear();
    this.opened.length = 0;
    this.initialURLOverride = undefined;
  }
}
