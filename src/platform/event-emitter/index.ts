export type EventPayload = Record<string, unknown> | undefined;
export type EventListener = (payload?: Record<string, unknown>) => void;

export interface Subscription {
  remove(): void;
}

/** A process-wide emitter of named events, each carrying at most one record of fields. */
export class EventEmitter {
  private listeners = new Map<string, Set<EventListener>>();

  addListener(name: string, listener: EventListener): Subscription {
    const set = this.listeners.get(name) ?? new Set<EventListener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  emit(name: string, payload?: Record<string, unknown>): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }

  removeAll(): void {
    this.listeners.clear();
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}

/** The app's one emitter, on which screens exchange `AppEvents`. */
export const appEventEmitter = new EventEmitter();
