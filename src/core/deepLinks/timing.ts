import { appEventEmitter } from '../../platform/event-emitter';

/** Resolves after the delay. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const LISTENER_CHECK_MS = 50;
const LISTENER_WAIT_MS = 5000;

/**
 * Emits the event once something listens for it. A tab is built on its first visit, so its screen may
 * start listening only after the tab was selected; an event nobody hears within the wait is dropped.
 */
export async function emitWhenHeard(name: string, payload: Record<string, unknown>): Promise<void> {
  for (let waited = 0; appEventEmitter.listenerCount(name) === 0; waited += LISTENER_CHECK_MS) {
    if (waited >= LISTENER_WAIT_MS) return;
    await delay(LISTENER_CHECK_MS);
  }
  appEventEmitter.emit(name, payload);
}
