/*
 * Checks the mapping from screen types to device orientations, and how several listeners share one
 * subscription to the source. The source is a fake whose `watch` keeps the callback, so the test
 * plays the device by calling it. The subscription opens with the first listener and closes when
 * the last one is removed.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DeviceOrientationEvents,
  orientationOfScreenType,
  type OrientationSource,
} from './deviceOrientation';

describe('the device orientation of a screen type', () => {
  it.each([
    ['portrait-primary', 'PORTRAIT'],
    ['portrait-secondary', 'PORTRAIT-UPSIDEDOWN'],
    ['landscape-primary', 'LANDSCAPE-LEFT'],
    ['landscape-secondary', 'LANDSCAPE-RIGHT'],
    [undefined, 'UNKNOWN'],
    ['sideways', 'UNKNOWN'],
  ])('%s is %s', (type, orientation) => {
    expect(orientationOfScreenType(type)).toBe(orientation);
  });
});

describe('the orientation events', () => {
  it('watch the device only while someone listens, and tell every listener each change', () => {
    let report: ((orientation: 'LANDSCAPE-RIGHT') => void) | undefined;
    const stop = vi.fn();
    const source: OrientationSource = {
      current: () => 'PORTRAIT',
      watch: vi.fn((onChange) => {
        // Kept so the test can report turns itself; `stop` is the unsubscribe function that
        // removing the last listener must call.
        report = onChange;
        return stop;
      }),
    };
    const events = new DeviceOrientationEvents(source);
    expect(events.getInitialOrientation()).toBe('PORTRAIT');
    const first = vi.fn();
    const second = vi.fn();
    const one = events.addOrientationListener(first);
    const two = events.addOrientationListener(second);
    expect(source.watch).toHaveBeenCalledTimes(1);

    report?.('LANDSCAPE-RIGHT');
    one.remove();
    report?.('LANDSCAPE-RIGHT');
    expect(first.mock.calls).toEqual([['LANDSCAPE-RIGHT']]);
    // One report before and one after `first` was removed: equal values in a row are not filtered.
    expect(second).toHaveBeenCalledTimes(2);
    expect(stop).not.toHaveBeenCalled();
    two.remove();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
