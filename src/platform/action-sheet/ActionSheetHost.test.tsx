/*
 * Checks the action sheet from request to answer, through both the drawn host and the module's
 * test controls. Sheets are opened with `ActionSheet`, then answered by clicks on the rendered
 * options or backdrop, or by option text with no host at all. All tests share the module's single
 * store, so it is cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetHost } from './ActionSheetHost';
import {
  ActionSheet,
  chooseActionSheetOption,
  currentActionSheet,
  resetActionSheetsForTests,
} from './actionSheets';

const options = { options: ['Save', 'Mark', 'Cancel'], cancelButtonIndex: 2 };

// Clearing notifies the store's listeners, and a host may still be mounted, so the resulting
// redraw is kept inside `act`.
afterEach(() => act(() => resetActionSheetsForTests()));

describe('the action sheet', () => {
  it('draws the options and reports the index of the one tapped, once', () => {
    const chosen = vi.fn();
    render(<ActionSheetHost />);
    act(() => ActionSheet.showActionSheetWithOptions(options, chosen));
    expect(screen.getByText('Save')).toBeTruthy();

    // The element is looked up once and kept: the first click takes the sheet off the screen, so a
    // second lookup would fail before the repeated tap could be tried.
    const mark = screen.getByTestId('action-sheet-option-1');
    fireEvent.click(mark);
    fireEvent.click(mark);

    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  // The last column lists the indexes the callback should hear: `[2]` means one call with 2, `[]`
  // means no call.
  it.each<[string, number | undefined, number[]]>([
    ['chooses the cancel option', 2, [2]],
    ['chooses nothing without a cancel option', undefined, []],
  ])('a tap outside the sheet %s', (_case, cancelButtonIndex, expected) => {
    const chosen = vi.fn();
    render(<ActionSheetHost />);
    // The spread comes first, so the row's `undefined` overwrites the 2 in `options` and the store
    // takes its path without a cancel option.
    act(() => ActionSheet.showActionSheetWithOptions({ ...options, cancelButtonIndex }, chosen));
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    expect(chosen.mock.calls.map(([index]) => index)).toEqual(expected);
    expect(currentActionSheet()).toBeUndefined();
  });

  it('a new sheet replaces one still open, which then hears nothing', () => {
    const first = vi.fn();
    const second = vi.fn();
    // No host is rendered here, so the store can change outside `act`.
    ActionSheet.showActionSheetWithOptions(options, first);
    ActionSheet.showActionSheetWithOptions({ options: ['Other'] }, second);
    // "Other" is option 0 of the second sheet; had the first sheet stayed on show, this lookup by
    // text would throw.
    chooseActionSheetOption('Other');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(0);
  });
});
