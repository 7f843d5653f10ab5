/*
 * Checks the level picker with the entries of an eleven-level path and a replaced
 * `Navigation.dismissModal`. A helper renders the picker and returns the two mocks, one for the
 * choice and one for the closing. The tests then compare which of them ran, with what and in which
 * order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigation } from '../platform/navigation';
import { pathOfLevels } from '../store/myPath/testPaths';
import { levelPickerEntries } from './levels';
import { LevelPickerModal } from './LevelPickerModal';

/**
 * Shared by the tests, which only read it; `slice` further down makes a shorter copy.
 */
const entries = levelPickerEntries(pathOfLevels(11).playlists!);

function renderPicker(playlists = entries, currentPlaylistId = 'level10') {
  // The mock closes nothing, so the picker stays rendered after a press.
  const dismissModal = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('picker');
  const changeToFilterWithIndex = vi.fn();
  render(
    <LevelPickerModal
      componentId="picker"
      playlists={playlists}
      currentPlaylistId={currentPlaylistId}
      changeToFilterWithIndex={changeToFilterWithIndex}
    />,
  );
  return { dismissModal, changeToFilterWithIndex };
}

/**
 * The computed style comes in `rgb()` form, hence the form of the expected colours.
 */
const colorOf = (label: string) => getComputedStyle(screen.getByText(label)).color;

describe('LevelPickerModal', () => {
  it('lists every level and greys the one on show', () => {
    renderPicker();
    expect(screen.getAllByTestId(/^Select Level Button - /)).toHaveLength(11);
    expect(colorOf('Rock Level 10')).toBe('rgb(204, 204, 204)');
    expect(colorOf('Rock Level 11')).toBe('rgb(0, 0, 0)');
  });

  // Indexes count from 0, so "Rock Level 11" hands over 10. "Rock Level 10" is the level on show:
  // it is grey but can still be chosen.
  it.each([
    ['Rock Level 11', 10],
    ['Rock Level 10', 9],
  ])('choosing "%s" hands over index %i, then closes', (label, index) => {
    const { dismissModal, changeToFilterWithIndex } = renderPicker();
    fireEvent.click(screen.getByTestId(`Select Level Button - ${label}`));
    expect(changeToFilterWithIndex).toHaveBeenCalledWith(index);
    expect(dismissModal).toHaveBeenCalledWith('picker');
    // The call order is counted across all mocks, so the lower number ran first: the choice must
    // be handed over before the picker is closed.
    expect(changeToFilterWithIndex.mock.invocationCallOrder[0]).toBeLessThan(
      dismissModal.mock.invocationCallOrder[0],
    );
  });

  it('CANCEL closes without telling the caller', () => {
    const { dismissModal, changeToFilterWithIndex } = renderPicker();
    fireEvent.click(screen.getByText('CANCEL'));
    expect(dismissModal).toHaveBeenCalledWith('picker');
    expect(changeToFilterWithIndex).not.toHaveBeenCalled();
  });

  it('a path of one level shows one greyed row and CANCEL', () => {
    // The only entry left is also the current one, so the greyed row is all there is to choose.
    renderPicker(entries.slice(0, 1), 'level1');
    expect(screen.getAllByTestId(/^Select Level Button - /)).toHaveLength(1);
    expect(colorOf('Rock Level 1')).toBe('rgb(204, 204, 204)');
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });
});
