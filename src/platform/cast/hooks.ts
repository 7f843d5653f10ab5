import { useSyncExternalStore } from 'react';
import { castSession } from './session';
import type { CastState, RemoteMediaClient } from './types';

function subscribe(onChange: () => void): () => void {
  const subscription = castSession.addListener(onChange);
  return () => subscription.remove();
}

export function useCastState(): CastState {
  return useSyncExternalStore(subscribe, () => castSession.getCastState());
}

/** The receiver client of the current connection: the same object for the whole connection. */
export function useRemoteMediaClient(): RemoteMediaClient | null {
  return useSyncExternalStore(subscribe, () => castSession.getClient());
}
