import type { ApplyKeepAwake } from './types';

/**
 * The app's one keep-screen-awake switch, held by name: the screen stays awake while any holder holds it, so
 * one feature letting go never puts the screen to sleep under another.
 */
export class KeepAwakeService {
  private readonly holders = new Set<string>();

  constructor(private readonly apply: ApplyKeepAwake) {}

  activate(holder: string): void {
    const wasActive = this.isActive();
    this.holders.add(holder);
    if (!wasActive) this.apply(true);
  }

  deactivate(holder: string): void {
    if (!this.holders.delete(holder)) return;
    if (!this.isActive()) this.apply(false);
  }

  isActive(): boolean {
    return this.holders.size > 0;
  }

  /** Test control: nobody holds the switch. */
  reset(): void {
    const wasActive = this.isActive();
    this.holders.clear();
    if (wasActive) this.apply(false);
  }
}
