import type { AccountSession } from './accountSession';
import type { BrenlowConnectMode } from './account-screens/types';
import { initiateAccountDeletion, setSignedOutNotification } from './accountDeletion';
import { forgetSession, loadSession } from './sdkSession';

export { saveSession } from './sdkSession';

/**
 * The account service's SDK: its session, its own sign-in and sign-up screens, and sign-out. It talks to
 * the account service at the app's origin under "/account"; the app never handles the session's storage.
 */
export const BrenlowConnectCore = {
  /** The signed-in account, or null when there is none (a malformed stored session counts as none). */
  getCurrentUser(): Promise<AccountSession | null> {
    return loadSession();
  },

  /**
   * Shows the SDK's sign-in (0) or sign-up (1) screens over the app. Nothing is returned: a completed
   * sign-in arrives as `BrenlowConnectUserSignedIn`, a cancelled one as nothing at all.
   */
  presentBrenlowConnect(mode: BrenlowConnectMode): void {
    // The screens' code is fetched when they are first shown.
    import('./account-screens/presentAccountScreens')
      .then(({ presentAccountScreens }) => presentAccountScreens(mode))
      .catch(() => {
        // Opening the SDK's screens reports nothing back to the app.
      });
  },

  /**
   * Forgets the session, and tells the account service to end it without waiting for its answer: a slow or
   * failing service never holds up a sign-out.
   */
  async signOut(): Promise<void> {
    const session = await loadSession();
    await forgetSession();
    if (!session) return;
    // The account service's client is fetched when it is first needed; failing to fetch it ends nothing more.
    import('./account-screens/accountClient')
      .then(({ requestSignOut }) => requestSignOut(session.idToken))
      .catch(() => undefined);
  },

  /** Hands the deletion of the signed-in account to the SDK; the outcome arrives only as its signed-out event. */
  initiateAccountDeletion,

  registerBCSignedOutNotification(): void {
    setSignedOutNotification(true);
  },

  unregisterBCSignedOutNotification(): void {
    setSignedOutNotification(false);
  },
};
