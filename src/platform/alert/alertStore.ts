import type { AlertButton, ShownAlert } from './types';

type Listener = () => void;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** The alerts asked for and not yet answered, oldest first; only the oldest is shown. */
export class AlertStore {
  private queue: readonly ShownAlert[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  show(title: string, message?: string, buttons?: AlertButton[]): void {
    const alert: ShownAlert = {
      id: this.nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
    };
    this.queue = [...this.queue, alert];
    this.notify();
  }

  /** The alert on show; the same object until it is answered (as `useSyncExternalStore` needs). */
  readonly current = (): ShownAlert | undefined => this.queue[0];

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Answers the alert `alertId` with its button `index`: the alert goes, then the button's handler runs (so a
   * handler that shows another alert queues it behind any waiting). A press on an alert no longer on show is
   * ignored, so a double tap cannot answer the next alert.
   */
  press(alertId: number, index: number): void {
    const [alert, ...waiting] = this.queue;
    const button = alert?.id === alertId ? alert.buttons[index] : undefined;
    if (!button) return;
    this.queue = waiting;
    this.notify();
    button.onPress?.();
  }

  clear(): void {
    this.queue = [];
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
