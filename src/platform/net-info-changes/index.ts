import { NetInfo, type NetInfoState } from '../net-info';
import { watchOnlineStatus } from './onlineStatus';

export type NetworkStateListener = (state: NetInfoState) => void;

export interface NetworkStateSubscription {
  remove(): void;
}

const listeners = new Set<NetworkStateListener>();
let stopWatching: (() => void) | undefined;

// A state the platform cannot tell is not passed on; listeners keep the last one they heard.
function tell(targets: () => Iterable<NetworkStateListener>): void {
  NetInfo.fetch().then(
    (state) => {
      for (const listener of targets()) listener(state);
    },
    () => undefined,
  );
}

function tellAll(): void {
  tell(() => [...listeners]);
}

/** Hears the network state now and at every change, until removed. */
export function addNetworkStateListener(listener: NetworkStateListener): NetworkStateSubscription {
  listeners.add(listener);
  stopWatching ??= watchOnlineStatus(tellAll);
  tell(() => (listeners.has(listener) ? [listener] : []));
  return {
    remove() {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      stopWatching?.();
      stopWatching = undefined;
    },
  };
}

/** Test control: tell every listener the state as it reads now (set it with `setNetworkStateForTests`). */
export function announceNetworkChangeForTests(): void {
  tellAll();
}
