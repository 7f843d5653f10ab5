/*
 * Checks, through a component that only calls the hooks, that events are filtered by screen id,
 * reach the newest handler and stop at unmount.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useComponentDidAppear, useNavigationButtonPressed } from './hooks';
import { Navigation } from './Navigation';

function Probe({ onPress, onAppear }: { onPress: () => void; onAppear: () => void }) {
  useNavigationButtonPressed('screen-1', onPress);
  useComponentDidAppear('screen-1', onAppear);
  return null;
}

describe('screen event hooks', () => {
  // Navigation is shared by the whole module, so each test starts from a reset layer.
  beforeEach(() => Navigation.reset());

  it('hand a screen its own button presses and appearances while it is mounted, with the latest handler', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const appear = vi.fn();
    const { rerender, unmount } = render(<Probe onPress={first} onAppear={appear} />);
    // Swaps the handler without a new subscription, as the id and kind stay the same.
    rerender(<Probe onPress={latest} onAppear={appear} />);
    Navigation.pressButton('other', 'closeButton');
    Navigation.pressButton('screen-1', 'closeButton');
    // Showing a root with the probe's id is what makes the appearance event fire.
    await Navigation.setRoot({ root: { component: { id: 'screen-1', name: 'Screen' } } });
    unmount();
    Navigation.pressButton('screen-1', 'closeButton');
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(appear).toHaveBeenCalledTimes(1);
  });
});
