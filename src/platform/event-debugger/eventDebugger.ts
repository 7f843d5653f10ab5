import type { DebuggerEvent, DebuggerMessage, DebuggerMode, DebuggerProperty, DebuggerView } from './types';

type Listener = () => void;

/** How many events the debugger keeps; older ones drop off. */
export const KEPT_EVENTS = 100;

/**
 * The on-screen event debugger: every event the tracking plan posts, newest first, with its validation
 * messages. Events are kept while it is hidden, so showing it later shows what came before.
 */
export class EventDebugger {
  /** The tracking plan's schema id, written by the plan when it is set up. */
  schemaId: string | undefined;
  private view: DebuggerView = { shown: false, mode: 'bar', events: [] };
  private readonly listeners = new Set<Listener>();

  isShown(): boolean {
    return this.view.shown;
  }

  show(mode: DebuggerMode): void {
    this.update({ ...this.view, shown: true, mode });
  }

  hide(): void {
    this.update({ ...this.view, shown: false });
  }

  post(
    eventId: string,
    time: number,
    name: string,
    messages: readonly DebuggerMessage[],
    eventProperties: readonly DebuggerProperty[],
    userProperties: readonly DebuggerProperty[],
  ): void {
    const event: DebuggerEvent = { eventId, time, name, messages, eventProperties, userProperties };
    this.update({ ...this.view, events: [event, ...this.view.events].slice(0, KEPT_EVENTS) });
  }

  /** The same object until something changes, as `useSyncExternalStore` needs. */
  readonly current = (): DebuggerView => this.view;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Test control: hidden and empty; the schema id the plan wrote stays. */
  reset(): void {
    this.update({ shown: false, mode: 'bar', events: [] });
  }

  private update(view: DebuggerView): void {
    this.view = view;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one on-screen debugger; only development builds hand it to the tracking plan. */
export const eventDebugger = new EventDebugger();
