import { DeviceOrientationEvents } from './deviceOrientation';
import { screenOrientationSource } from './orientationSource';
import { OrientationService } from './OrientationService';
import { applyScreenLock } from './screenLock';

export type { DeviceOrientation, OrientationListener } from './deviceOrientation';
export type { LockListener, OrientationLock } from './types';

export const Orientation = new OrientationService(applyScreenLock);

/** The device's orientation at start and its named change events. */
export const DeviceOrientations = new DeviceOrientationEvents(screenOrientationSource);

/** Test control: back to unlocked, without listeners. */
export function resetOrientationForTests(): void {
  Orientation.reset();
  DeviceOrientations.reset();
}
