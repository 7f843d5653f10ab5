/*
 * Checks the two tab strips through the DOM they render to, reading roles, `aria-selected`, ids
 * and computed colours. Both strips are controlled: a test passes the selection in, presses a tab
 * and looks at what the callback receives. `FilterView` reports an index, `SelectInstrumentTabs`
 * the family's name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilterView } from './FilterView';
import { SelectInstrumentTabs } from './SelectInstrumentTabs';
import { Tabs } from './Tabs';

/**
 * Computed styles come back in `rgb(...)` form, so the colour is written that way. `FilterView` is
 * expected to use it for the text, `SelectInstrumentTabs` for the background.
 */
const danger = 'rgb(213, 43, 30)';

describe('FilterView', () => {
  it('marks the selected tab in danger and reports the index of a pressed one', () => {
    const onChangeFilter = vi.fn();
    render(
      <FilterView
        items={[Tabs.Info, Tabs.Chords, Tabs.Tabs]}
        selectedItemIndex={1}
        onChangeFilter={onChangeFilter}
      />,
    );
    expect(screen.getByTestId('lesson-view-filter-view')).toBeTruthy();
    const chords = screen.getByTestId('lesson-view-chords-tab-button');
    expect(chords.getAttribute('role')).toBe('tab');
    expect(chords.getAttribute('aria-selected')).toBe('true');
    expect(getComputedStyle(screen.getByText('Chords')).color).toBe(danger);
    expect(screen.getByTestId('lesson-view-info-tab-button').getAttribute('aria-selected')).toBe('false');
    expect(getComputedStyle(screen.getByText('Info')).color).toBe('rgb(74, 74, 74)');

    fireEvent.click(screen.getByTestId('lesson-view-tabs-tab-button'));
    // `Tabs.Tabs` is the third entry of `items`, so its index, counted from 0, is 2.
    expect(onChangeFilter).toHaveBeenCalledWith(2);
    // The mock does not feed the new index back, so `selectedItemIndex` is still 1 and Chords has
    // to stay selected after the press.
    expect(chords.getAttribute('aria-selected')).toBe('true');
  });
});

describe('SelectInstrumentTabs', () => {
  it('marks the selected family by label and id, in family order', () => {
    render(<SelectInstrumentTabs selectedInstrument="bass" />);
    // The visible text is capitalised, while the labels and ids below keep the lower-case family
    // name.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Guitar', 'Bass', 'Ukulele']);
    expect(screen.getByRole('tab', { name: 'bass selected' }).getAttribute('data-testid')).toBe(
      'InstrumentTab bass true',
    );
    expect(screen.getByRole('tab', { name: 'guitar not selected' }).getAttribute('data-testid')).toBe(
      'InstrumentTab guitar false',
    );
    expect(getComputedStyle(screen.getByTestId('InstrumentTab bass true')).backgroundColor).toBe(danger);
  });

  it('calls the handler it was last given, even when only the handler changed', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(
      <SelectInstrumentTabs selectedInstrument="guitar" changeInstrument={first} />,
    );
    // Only the handler differs between the two renders. A memo comparison that looked at the
    // selection alone would skip this one, and the press would still reach `first`.
    rerender(<SelectInstrumentTabs selectedInstrument="guitar" changeInstrument={second} />);
    fireEvent.click(screen.getByTestId('InstrumentTab ukulele false'));
    expect(second).toHaveBeenCalledWith('ukulele');
    expect(first).not.toHaveBeenCalled();
  });
});
