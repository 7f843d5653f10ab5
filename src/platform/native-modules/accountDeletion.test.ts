/*
 * Runs account deletion from the confirmation alert to the account service, using a newly
 * signed-in learner in each test. The three outcomes are told apart by what is left behind: no
 * session after a deletion, and an unchanged one after a refusal or a cancel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import axios from 'axios';
import { signInNewLearner } from '../../services/standInTestKit';
import { appOrigin } from '../build-settings';
import { currentAlert, pressAlertButton, resetAlertsForTests } from '../alert';
import { BrenlowConnectCore, saveSession } from './BrenlowConnectCore.web';
import { BrenlowConnectEventNames, BrenlowConnectEvents } from './brenlowConnectEvents';

// Clears the notification registration, a possibly open alert and the session, which would
// otherwise carry over into the next test.
afterEach(async () => {
  BrenlowConnectCore.unregisterBCSignedOutNotification();
  resetAlertsForTests();
  await BrenlowConnectCore.signOut();
});

/**
 * Resolves at the next signed-out event and removes its own listener. Call it before starting the
 * deletion, so that the event cannot pass unheard.
 */
function signedOut(): Promise<void> {
  return new Promise((resolve) => {
    const subscription = BrenlowConnectEvents.addListener(
      BrenlowConnectEventNames.BrenlowConnectUserSignedOut,
      () => {
        subscription.remove();
        resolve();
      },
    );
  });
}

describe('deleting the account through the SDK', () => {
  it('deletes the signed-in account at the account service, forgets the session and posts its event', async () => {
    const session = await signInNewLearner();
    BrenlowConnectCore.registerBCSignedOutNotification();
    const event = signedOut();

    BrenlowConnectCore.initiateAccountDeletion();
    expect(currentAlert()?.title).toBe('Delete your account?');
    pressAlertButton('Delete');
    await event;

    expect(await BrenlowConnectCore.getCurrentUser()).toBeNull();
    // Asks the service itself with the old token, since a forgotten session alone would not show
    // that the account is gone.
    const check = await axios.get(`${appOrigin()}/account/users/${session.claims['bc-id']}/session`, {
      headers: { Authorization: `Bearer ${session.idToken}` },
      // Lets axios hand back the 401 as a response instead of throwing it.
      validateStatus: () => true,
    });
    expect(check.status).toBe(401);
  });

  it('tells the learner and keeps the session when the service refuses the deletion', async () => {
    const session = await signInNewLearner();
    // Only the token is replaced, so the app still has a signed-in learner while the service has a
    // reason to refuse.
    const refused = { ...session, idToken: 'not-a-token' };
    await saveSession(refused);
    BrenlowConnectCore.initiateAccountDeletion();
    pressAlertButton('Delete');
    await vi.waitFor(() => expect(currentAlert()?.title).toBe('Sorry!'));
    expect(await BrenlowConnectCore.getCurrentUser()).toEqual(refused);
  });

  it('changes nothing when the learner cancels', async () => {
    const session = await signInNewLearner();
    BrenlowConnectCore.initiateAccountDeletion();
    pressAlertButton('Cancel');
    expect(await BrenlowConnectCore.getCurrentUser()).toEqual(session);
  });
});
