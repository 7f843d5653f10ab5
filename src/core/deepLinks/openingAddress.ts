import { deepLinkSettings } from '../../config/deepLinkSettings';
import { openingAddress } from '../../platform/navigation';
import { isSignedIn } from '../../store/brenlowConnect/signedIn';
import { routeDeepLink } from './router';

/** The link on the maker's site whose path is the page address: "/lumo/songs" is ".../lumo/songs" there. */
export function linkForAddress(address: string): string {
  return `https://www.${deepLinkSettings.makerDomain}${address}`;
}

/** The page address the app was opened at until it is followed; null when there is none (left). */
let waiting: string | null | undefined;

/** The page address the app was opened at, while it waits for a signed-in learner. */
export function addressWaitingForSignIn(): string | null {
  if (waiting === undefined) waiting = openingAddress();
  return waiting;
}

/**
 * Opens the screen of the page address the app was opened at (a reload, a pasted address) through the
 * link router, once the learner is signed in: signed out, the address waits for the sign-in. Followed
 * once; resolves when its route has ended.
 */
export async function followOpeningAddress(): Promise<void> {
  const address = addressWaitingForSignIn();
  if (address === null || !isSignedIn()) return;
  waiting = null;
  await routeDeepLink(linkForAddress(address));
}

/** Test control: the page address the app is opened at; undefined reads the page's own again. */
export function setOpeningAddressForTests(address: string | null | undefined): void {
  waiting = address;
}
