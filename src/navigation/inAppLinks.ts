/** Follows a link by the app's deep-link grammar; start-up hands over the app's one router. */
export type InAppLinkHandler = (url: string) => void;

let handler: InAppLinkHandler = () => undefined;

export function setInAppLinkHandler(next: InAppLinkHandler): void {
  handler = next;
}

/** Hands a link of the maker's site, pressed inside a screen, to the app's deep-link router. */
export function followInAppLink(url: string): void {
  handler(url);
}
