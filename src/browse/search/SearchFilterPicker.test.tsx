/*
 * Opens the genre picker as a modal in the navigation tree and checks what `updateFilters`
 * receives for each way of leaving it. A helper mounts the picker with fixed facet items; the
 * tests then tap a row and press a top-bar button by its id, because the choice stays inside the
 * picker until then. Closing is awaited, as the modal leaves the tree some time after the press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Screen } from '../../config/screens';
import { registerScreens } from '../../core/registry';
import { screenTable } from '../../core/screenTable';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { SharedStore } from '../../store';
import { searchFilterButtons } from './SearchFilterPicker';

/**
 * `subTitle` carries the count, so these items become the rows "Rock4" and "Folk2".
 */
const typeItems = [
  { id: 'rock', subTitle: 4, title: 'Rock', url: '' },
  { id: 'folk', subTitle: 2, title: 'Folk', url: '' },
];

async function openPicker(style: string | null, type = 'song') {
  const updateFilters = vi.fn();
  Navigation.reset();
  registerScreens(
    SharedStore,
    new Map([[Screen.SearchFilterPicker, screenTable.get(Screen.SearchFilterPicker)!]]),
  );
  render(<NavigationRoot />);
  const id = await act(() =>
    Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: Screen.SearchFilterPicker,
              passProps: { filters: { instrument: 'bass', type, style }, total: 9, typeItems, updateFilters },
            },
          },
        ],
      },
    }),
  );
  return { id, updateFilters };
}

describe('SearchFilterPicker', () => {
  it('offers the genres with hits, the chosen one marked, and applies the one tapped', async () => {
    const { id, updateFilters } = await openPicker(null);
    expect(await screen.findByText('Genre')).toBeTruthy();
    // "All" shows the `total` of 9 that was passed in, not the sum of the genres, 4 + 2.
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual(['All9', 'Rock4', 'Folk2']);
    expect(screen.getByText('All').closest('[aria-selected]')?.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByText('Folk'));
    // `fireEvent` flushes the row's state update before it returns, so this press reads "folk" and
    // not the earlier choice.
    act(() => Navigation.pressButton(id, searchFilterButtons.apply));
    expect(updateFilters).toHaveBeenCalledWith({ instrument: 'bass', type: 'song', style: 'folk' });
    await waitFor(() => expect(Navigation.getTree().modals).toEqual([]));
  });

  it('applies "All" as no style, and Cancel applies nothing', async () => {
    const first = await openPicker('rock');
    fireEvent.click(await screen.findByText('All'));
    act(() => Navigation.pressButton(first.id, searchFilterButtons.apply));
    expect(first.updateFilters).toHaveBeenCalledWith({ instrument: 'bass', type: 'song', style: null });

    const second = await openPicker('rock');
    act(() => Navigation.pressButton(second.id, searchFilterButtons.cancel));
    await waitFor(() => expect(Navigation.getTree().modals).toEqual([]));
    // Checked once the modal is gone, when the button's handler has surely run.
    expect(second.updateFilters).not.toHaveBeenCalled();
  });
});
