export type OrientationLock = 'portrait' | 'landscape' | 'unlocked';

export type LockListener = (lock: OrientationLock) => void;

/** Applies a lock to the device's screen, where the platform can. */
export type ApplyLock = (lock: OrientationLock) => void;
