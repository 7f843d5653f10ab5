import type { ApplyLock, LockListener, OrientationLock } from './types';

/** The screen-orientation lock the app asked for, applied to the screen where the platform allows it. */
export class OrientationService {
  private lock: OrientationLock = 'unlocked';
  private readonly listeners = new Set<LockListener>();

  constructor(private readonly applyLock: ApplyLock) {}

  lockToPortrait(): void {
    this.setLock('portrait');
  }

  lockToLandscape(): void {
    this.setLock('landscape');
  }

  unlockAllOrientations(): void {
    this.setLock('unlocked');
  }

  getLockState(): OrientationLock {
    return this.lock;
  }

  addLockListener(listener: LockListener): { remove(): void } {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** Test control: back to unlocked, without listeners. */
  reset(): void {
    this.lock = 'unlocked';
    this.listeners.clear();
  }

  private setLock(lock: OrientationLock): void {
    if (lock === this.lock) return;
    this.lock = lock;
    this.applyLock(lock);
    for (const listener of [...this.listeners]) listener(lock);
  }
}
