type RefusalListener = () => void;

const listeners = new Set<RefusalListener>();

/** Hears every request the services refused for its session (401, or 403 where a client says so). */
export function onSessionRefused(listener: RefusalListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells the listeners that a service refused the session; a listener's failure stays its own. */
export function reportSessionRefused(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // The client goes on with its answer whatever a listener does.
    }
  }
}
