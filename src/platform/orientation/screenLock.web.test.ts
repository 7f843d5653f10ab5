/*
 * Checks the browser lock against a replaced `window.screen.orientation`: when absent nothing
 * happens, when present its `lock` or `unlock` is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyScreenLock } from './screenLock.web';

function giveScreenOrientation(orientation: object | undefined): void {
  // `configurable` lets later tests and the cleanup define the property again.
  Object.defineProperty(window.screen, 'orientation', { value: orientation, configurable: true });
}

describe('applyScreenLock', () => {
  afterEach(() => giveScreenOrientation(undefined));

  it('does nothing where the browser has no screen orientation', () => {
    giveScreenOrientation(undefined);
    expect(() => applyScreenLock('portrait')).not.toThrow();
  });

  it('asks the browser for the lock and drops its refusal', () => {
    // This rejection arrives after `applyScreenLock` has returned; without the catch there it
    // would surface as unhandled.
    const lock = vi.fn(() => Promise.reject(new DOMException('not full screen', 'NotSupportedError')));
    const unlock = vi.fn();
    giveScreenOrientation({ lock, unlock });
    applyScreenLock('landscape');
    applyScreenLock('unlocked');
    expect(lock).toHaveBeenCalledWith('landscape');
    expect(unlock).toHaveBeenCalled();
  });
});
