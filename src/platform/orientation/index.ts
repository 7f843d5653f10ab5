import { OrientationService } from './OrientationService';
import { applyScreenLock } from './screenLock';

export type { LockListener, OrientationLock } from './types';

export const Orientation = new OrientationService(applyScreenLock);

/** Test control: back to unlocked, without listeners. */
export function resetOrientationForTests(): void {
  Orientation.reset();
}
