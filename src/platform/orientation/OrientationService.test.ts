/*
 * Checks the orientation lock as plain state with change notification: a requested lock that
 * differs from the current one is stored, applied and then told to the listeners. The apply
 * function is a mock or a no-op, so no screen is touched.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrientationService } from './OrientationService';

describe('OrientationService', () => {
  it('keeps the lock asked for, applies each change once and tells listeners', () => {
    const apply = vi.fn();
    const orientation = new OrientationService(apply);
    const listener = vi.fn();
    orientation.addLockListener(listener);
    expect(orientation.getLockState()).toBe('unlocked');

    orientation.lockToPortrait();
    // Equal to the current lock, so it returns before applying; that is why four calls leave three
    // entries below.
    orientation.lockToPortrait();
    expect(orientation.getLockState()).toBe('portrait');
    orientation.lockToLandscape();
    orientation.unlockAllOrientations();

    expect(apply.mock.calls).toEqual([['portrait'], ['landscape'], ['unlocked']]);
    expect(listener.mock.calls).toEqual(apply.mock.calls);
    expect(orientation.getLockState()).toBe('unlocked');
  });

  it('stops telling a removed listener', () => {
    const orientation = new OrientationService(() => {});
    const listener = vi.fn();
    orientation.addLockListener(listener).remove();
    orientation.lockToPortrait();
    expect(listener).not.toHaveBeenCalled();
  });
});
