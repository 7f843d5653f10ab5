import { readNetworkState } from './netInfo';
import type { NetInfoState } from './types';

export type { NetInfoState, NetInfoStateType } from './types';

let stateForTests: NetInfoState | Error | undefined;

export const NetInfo = {
  /** The current network state; rejects when the platform cannot tell. */
  async fetch(): Promise<NetInfoState> {
    if (stateForTests instanceof Error) throw stateForTests;
    return stateForTests ?? readNetworkState();
  },
};

/** Test control: answer this state (or fail with this error); undefined reads the platform again. */
export function setNetworkStateForTests(state: NetInfoState | Error | undefined): void {
  stateForTests = state;
}
