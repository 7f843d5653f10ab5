import type { ActionSheetCallback, ActionSheetOptions, ShownActionSheet } from './types';

type Listener = () => void;

interface Pending {
  sheet: ShownActionSheet;
  callback: ActionSheetCallback;
}

/** The one action sheet on show. A new sheet replaces one still open, which then chooses nothing. */
export class ActionSheetStore {
  private pending: Pending | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  show(options: ActionSheetOptions, callback: ActionSheetCallback): void {
    this.pending = { sheet: { ...options, options: [...options.options], id: this.nextId++ }, callback };
    this.notify();
  }

  /** The sheet on show; the same object until it is answered (as `useSyncExternalStore` needs). */
  readonly current = (): ShownActionSheet | undefined => this.pending?.sheet;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Answers the sheet `sheetId` with its option `index`: the sheet goes, then the callback runs. A choice for
   * a sheet no longer on show, or of an option it does not have, is ignored, so a double tap chooses once.
   */
  choose(sheetId: number, index: number): void {
    const pending = this.pending;
    if (pending?.sheet.id !== sheetId || !(index >= 0 && index < pending.sheet.options.length)) return;
    this.pending = undefined;
    this.notify();
    pending.callback(index);
  }

  /** A tap outside the sheet: its cancel option, or nothing without one. */
  dismiss(sheetId: number): void {
    const sheet = this.pending?.sheet;
    if (sheet?.id !== sheetId) return;
    if (sheet.cancelButtonIndex !== undefined) {
      this.choose(sheetId, sheet.cancelButtonIndex);
      return;
    }
    this.pending = undefined;
    this.notify();
  }

  clear(): void {
    this.pending = undefined;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
