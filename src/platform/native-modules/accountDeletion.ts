import { Alert } from '../alert';
import { BrenlowConnectEventNames, BrenlowConnectEvents } from './brenlowConnectEvents';
import { forgetSession, loadSession } from './sdkSession';

let signedOutNotification = false;

/** While registered, the SDK posts `BrenlowConnectUserSignedOut` when the signed-in account is gone. */
export function setSignedOutNotification(registered: boolean): void {
  signedOutNotification = registered;
}

async function deleteAccount(): Promise<void> {
  const session = await loadSession();
  if (!session) return;
  // The account service's client is fetched when an account is first deleted; failing to fetch it fails the deletion.
  const deleted = await import('./account-screens/accountClient').then(
    ({ requestAccountDeletion }) => requestAccountDeletion(session.idToken),
    () => false,
  );
  if (!deleted) {
    Alert.alert('Sorry!', 'Your account could not be deleted. Please try again.');
    return;
  }
  await forgetSession();
  if (signedOutNotification) BrenlowConnectEvents.emit(BrenlowConnectEventNames.BrenlowConnectUserSignedOut);
}

/** The SDK's own deletion: it asks the learner, deletes the account and reports only through its event. */
export function initiateAccountDeletion(): void {
  Alert.alert('Delete your account?', 'Your account and your progress will be deleted for good.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: () => void deleteAccount() },
  ]);
}
