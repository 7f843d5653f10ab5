import { Alert } from '../alert';

let presented = 0;

/**
 * The customer-messaging messenger. There is no messaging service on this machine, so the web layer's
 * messenger says so over the screen that opened it.
 */
export const IntercomManager = {
  /** Shows the messenger; `onHidden` is called once the learner has closed it. */
  presentMessenger(onHidden?: () => void): void {
    presented += 1;
    Alert.alert('Messages', 'Messaging the Lumo team is not available in this build.', [
      { text: 'Close', onPress: onHidden },
    ]);
  },
};

/** Test control: how often the messenger was presented. */
export function messengerPresentations(): number {
  return presented;
}
