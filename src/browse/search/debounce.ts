/**
 * Runs the action with the last value handed to it once `ms` pass without another; `flush` runs a pending
 * one at once, `cancel` drops it.
 */
export class Debounced<T> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pending: { value: T } | undefined;

  constructor(
    private readonly action: (value: T) => void,
    private readonly ms: number,
  ) {}

  schedule(value: T): void {
    this.pending = { value };
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), this.ms);
  }

  flush(): void {
    clearTimeout(this.timer);
    const pending = this.pending;
    this.pending = undefined;
    if (pending) this.action(pending.value);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.pending = undefined;
  }
}
