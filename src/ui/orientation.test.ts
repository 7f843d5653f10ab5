import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above ordinary declarations, so the object its factory uses has to be created
 * in vi.hoisted.
 */
const fakeDimensions = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  let screen = { width: 0, height: 0 };
  return {
    listeners,
    setScreen(width: number, height: number) {
      screen = { width, height };
    },
    rotate(width: number, height: number) {
      screen = { width, height };
      // Loops over a copy, so a listener that unsubscribes during the call does not disturb the
      // loop. No size is passed, so listeners must read it again.
      for (const listener of [...listeners]) listener();
    },
    // The window is always landscape here, so only a reading of the screen gives portrait.
    get: (dimension: string) => (dimension === 'screen' ? screen : { width: 10_000, height: 1 }),
    addEventListener(type: string, listener: () => void) {
      if (type === 'change') listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
});

vi.mock('react-native', () => ({ Dimensions: fakeDimensions }));

const { OrientationEnum, isLandscape, isPortrait, useOrientation } = await import('./orientation');

// Empties the shared set, so the size checks below count one test's listeners only.
beforeEach(() => fakeDimensions.listeners.clear());

describe('isPortrait and isLandscape', () => {
  // Equal sides count as portrait.
  it.each([
    [390, 844, true],
    [844, 390, false],
    [800, 800, true],
  ])('a %ix%i screen is portrait: %s', (width, height, portrait) => {
    fakeDimensions.setScreen(width, height);

    expect(isPortrait()).toBe(portrait);
    expect(isLandscape()).toBe(!portrait);
  });
});

describe('useOrientation', () => {
  it('follows dimension changes while mounted', () => {
    fakeDimensions.setScreen(390, 844);
    const { result } = renderHook(() => useOrientation());
    expect(result.current).toBe(OrientationEnum.Portrait);

    // act applies the state update before the result is read.
    act(() => fakeDimensions.rotate(844, 390));
    expect(result.current).toBe(OrientationEnum.Landscape);

    act(() => fakeDimensions.rotate(390, 844));
    expect(result.current).toBe(OrientationEnum.Portrait);
  });

  it('removes its listener on unmount', () => {
    fakeDimensions.setScreen(390, 844);
    const { unmount } = renderHook(() => useOrientation());
    expect(fakeDimensions.listeners.size).toBe(1);

    unmount();
    expect(fakeDimensions.listeners.size).toBe(0);
  });
});

// Relies on the reverse mapping of a numeric enum: 0 is Portrait and 1 is Landscape.
it('names the orientations by value', () => {
  expect([OrientationEnum[0], OrientationEnum[1]]).toEqual(['Portrait', 'Landscape']);
});
