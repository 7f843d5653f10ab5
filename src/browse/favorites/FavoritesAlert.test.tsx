/*
 * Checks the notice's wording and the two ways it goes away, by timer and by tap. The overlay is
 * put up through Navigation and the component is rendered separately under the same id, so the
 * count of overlays in Navigation's tree tells whether the component dismissed it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Screen } from '../../config/screens';
import { Navigation } from '../../platform/navigation';
import { FavoritesAlert } from './FavoritesAlert';
import { favoritesAlertText } from './favoritesAlertText';

async function showNotice(): Promise<void> {
  await Navigation.setRoot({ root: { component: { id: 'root', name: 'Root' } } });
  await Navigation.showOverlay({ component: { id: Screen.FavoritesAlert, name: Screen.FavoritesAlert } });
}

describe('FavoritesAlert', () => {
  // The fake timers must be in place before the render, since the component starts its timeout in
  // an effect.
  beforeEach(() => {
    Navigation.reset();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [true, false, 'Added to\nYour Favorites'],
    [false, false, 'Removed from\nYour Favorites'],
    [true, true, 'Added to Your Favorites'],
  ])('set %s on a tablet %s reads %j', (didSet, isTablet, text) => {
    expect(favoritesAlertText(didSet, isTablet)).toBe(text);
  });

  it('hides itself 4000 ms after it is drawn', async () => {
    await showNotice();
    render(<FavoritesAlert componentId={Screen.FavoritesAlert} didSet />);
    // One millisecond short of the limit: the overlay must still be there, so the two checks
    // together pin the delay at 4000.
    act(() => vi.advanceTimersByTime(3999));
    expect(Navigation.getTree().overlays).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(Navigation.getTree().overlays).toHaveLength(0);
  });

  it('hides at once on a tap anywhere', async () => {
    await showNotice();
    render(<FavoritesAlert componentId={Screen.FavoritesAlert} didSet={false} />);
    expect(screen.getByText(/Removed from/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('Favorites Alert Backdrop'));
    expect(Navigation.getTree().overlays).toHaveLength(0);
  });
});
