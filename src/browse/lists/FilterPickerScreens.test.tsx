/*
 * Opens the filter pickers as modals, presses their rows and buttons, and checks the filters
 * handed to a mock callback. openPicker registers and shows one picker and returns the mock with
 * the modal's id, which press then needs to reach the right buttons. Each case starts from a reset
 * navigation tree, so a modal left open by one isn't counted in the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Screen } from '../../config/screens';
import { registerScreens } from '../../core/registry';
import { screenTable } from '../../core/screenTable';
import { showFilterOptionsView } from '../../navigation/modals';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import type { ListFilters } from '../../services/contentApi';
import { SharedStore } from '../../store';

async function openPicker(screenName: Screen, filters: ListFilters, extra: Record<string, unknown> = {}) {
  const applyFilters = vi.fn();
  Navigation.reset();
  // The name must be registered before the modal is shown. The screen's module may load lazily,
  // hence the wait for a section title below.
  registerScreens(SharedStore, new Map([[screenName, screenTable.get(screenName)!]]));
  render(<NavigationRoot />);
  const id = await act(() =>
    showFilterOptionsView(screenName, 'Filter Songs', { filters, applyFilters, ...extra }),
  );
  // Every picker has one of these sections; the search mode's has no order.
  await screen.findAllByText(/^(Sort By|Difficulty Level)$/);
  return { applyFilters, id };
}

const press = (id: string, button: string) => act(() => Navigation.pressButton(id, button));

beforeEach(() => Navigation.reset());

describe('the course filter picker', () => {
  it('"Apply" hands over the rows chosen and closes; choosing bass offers its styles', async () => {
    const { applyFilters, id } = await openPicker(Screen.SongsListFilterPicker, {
      type: 'song',
      level: 'all',
      instrument: 'guitar',
    });
    expect(screen.getByText('Folk')).toBeTruthy();
    fireEvent.click(screen.getByText('Bass'));
    // The style rows follow the chosen instrument: Folk is offered for guitar and goes once bass
    // is chosen. queryByText returns null for a missing row, where getByText would throw.
    expect(screen.queryByText('Folk')).toBeNull();
    fireEvent.click(screen.getByText('Funk'));
    fireEvent.click(screen.getByText('Challenging'));
    press(id, 'filter-options-apply');
    expect(applyFilters).toHaveBeenCalledWith({
      type: 'song',
      level: 'challenging',
      instrument: 'bass',
      style: 'funk',
    });
    await waitFor(() => expect(Navigation.getTree().modals).toEqual([]));
  });

  it('"Cancel" closes without handing anything over', async () => {
    const { applyFilters, id } = await openPicker(Screen.SongsListFilterPicker, {
      type: 'song',
      instrument: 'guitar',
    });
    fireEvent.click(screen.getByText('Riffs'));
    press(id, 'filter-options-cancel');
    // Waiting for the modal to go first lets the check below cover the whole closing.
    await waitFor(() => expect(Navigation.getTree().modals).toEqual([]));
    expect(applyFilters).not.toHaveBeenCalled();
  });

  it('in search mode offers only the difficulty and the styles', async () => {
    await openPicker(
      Screen.SongsListFilterPicker,
      { level: 'all', instrument: 'guitar', type: 'song' },
      { isSearchFilterOptions: true },
    );
    expect(screen.getByText('Difficulty Level')).toBeTruthy();
    expect(screen.getByText('Style')).toBeTruthy();
    expect(screen.queryByText('Instrument')).toBeNull();
    expect(screen.queryByText('Course Type')).toBeNull();
    expect(screen.queryByText('Sort By')).toBeNull();
  });
});

describe('the lesson filter picker', () => {
  it('offers only the order for the ukulele, and hands over a new order', async () => {
    const filters = { type: 'skill', category: 'technique', instrument: 'ukulele', sort: 'newest' };
    const { applyFilters, id } = await openPicker(Screen.SkillsListFilterPicker, filters);
    expect(screen.queryByText('Category')).toBeNull();
    // Choosing Title takes the sort of 'newest' out: the filters handed over carry no sort value,
    // while the category stays although its section isn't offered.
    fireEvent.click(screen.getByText('Title'));
    press(id, 'filter-options-apply');
    expect(applyFilters).toHaveBeenCalledWith({
      type: 'skill',
      category: 'technique',
      instrument: 'ukulele',
    });
  });
});
