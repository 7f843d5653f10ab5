import { AirPlay, castSession } from './session';
import { TestCastReceiver } from './TestCastReceiver';

export type {
  CastState,
  CastSubscription,
  MediaLoadRequest,
  MediaProgress,
  RemoteMediaClient,
} from './types';
export type { ReceiverCall } from './TestCastReceiver';
export { TestCastReceiver } from './TestCastReceiver';
export { AirPlay, castSession } from './session';
export { useCastState, useRemoteMediaClient } from './hooks';
export { CastButton } from './CastButton';
export { AirPlayButton } from './AirPlayButton';

let pendingReceiver: TestCastReceiver | undefined;

/** Test control: a receiver is found (the cast button shows) but none is connected. */
export function makeCastDeviceAvailableForTests(): void {
  castSession.update('notConnected');
}

/**
 * Test control: a receiver connects and gives its client, unless `clientLater` holds it back until
 * `attachTestCastClient`. The returned receiver records what the app asks of it.
 */
export function connectTestCastDevice({ clientLater = false } = {}): TestCastReceiver {
  const receiver = new TestCastReceiver();
  castSession.update('connected', clientLater ? null : receiver);
  pendingReceiver = clientLater ? receiver : undefined;
  return receiver;
}

/** Test control: the client held back by `connectTestCastDevice({ clientLater: true })` arrives. */
export function attachTestCastClient(): void {
  if (!pendingReceiver) throw new Error('No receiver is waiting for its client');
  castSession.update('connected', pendingReceiver);
  pendingReceiver = undefined;
}

/** Test control: the receiver disconnects; receivers stay available. */
export function disconnectTestCastDevice(): void {
  pendingReceiver = undefined;
  castSession.update('notConnected');
}

/** Test control: an AirPlay route becomes available or goes away. */
export function setAirPlayAvailableForTests(available: boolean): void {
  AirPlay.setAvailable(available);
}

/** Test control: an AirPlay route connects or disconnects. */
export function setAirPlayConnectedForTests(connected: boolean): void {
  AirPlay.setConnected(connected);
}

/** Test control: no receivers, no AirPlay routes, no listeners. */
export function resetCastForTests(): void {
  pendingReceiver = undefined;
  castSession.reset();
  AirPlay.reset();
}
