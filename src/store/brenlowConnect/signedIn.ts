import { SharedStore } from '../index';
import { LumoAppState } from './slice';

/** Whether the learner is signed in now ("loggedIn" or "loggedInNoPath"). */
export function isSignedIn(): boolean {
  const { status } = SharedStore.getState().brenlowConnect;
  return status === LumoAppState.LoggedIn || status === LumoAppState.LoggedInNoPath;
}
