/*
 * Renders the plain, icon and filter rows and the section, then checks what reaches the DOM:
 * roles, ids, labels, texts and presses. The difficulty cases of the filter row rest on one idea:
 * the picks carry an `aria-label`, so whether it is filled, empty or absent tells which branch was
 * drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilterTableViewCell } from './FilterTableViewCell';
import { IconTableViewCell } from './IconTableViewCell';
import { TableViewCell } from './TableViewCell';
import { TableViewSection } from './TableViewSection';

describe('table rows', () => {
  it('draws the plain and the icon row as buttons with their ids that call onPress', () => {
    const onPlain = vi.fn();
    const onIcon = vi.fn();
    render(
      <>
        <TableViewCell testID="more-view-articles-button" onPress={onPlain}>
          Articles
        </TableViewCell>
        <IconTableViewCell
          testID="more-view-favorites-button"
          text="Favorites"
          detailText="Saved lessons"
          rightText="12"
          onPress={onIcon}
        />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Articles' }));
    fireEvent.click(screen.getByTestId('more-view-favorites-button'));
    // Both rows have been pressed once by now, so a count of one each also shows that neither
    // press reached the other row's handler.
    expect(onPlain).toHaveBeenCalledTimes(1);
    expect(onIcon).toHaveBeenCalledTimes(1);
    // The row has a detail, so its main text drops from 16 to 14 points.
    expect(getComputedStyle(screen.getByText('Favorites')).fontSize).toBe('14px');
    expect(screen.getByText('Saved lessons')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });
});

describe('FilterTableViewCell', () => {
  it('carries its key, the button role and the selected state', () => {
    const onPress = vi.fn();
    render(
      <>
        <FilterTableViewCell
          accessibleKey="filter-rock"
          text="Rock"
          detailText="24"
          selected
          onPress={onPress}
        />
        <FilterTableViewCell accessibleKey="filter-blues" text="Blues" />
      </>,
    );
    const rock = screen.getByTestId('filter-rock');
    expect(rock.getAttribute('role')).toBe('button');
    expect(rock.getAttribute('aria-selected')).toBe('true');
    // `selected` is left out for this row; its default of false has to appear as the text 'false',
    // not as a missing attribute.
    expect(screen.getByTestId('filter-blues').getAttribute('aria-selected')).toBe('false');
    fireEvent.click(rock);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 3 is the last whole level below the cut-off of 4, so this case fails if the limit is lowered
  // by one.
  it.each([
    [2, 'Difficulty level 2 out of 3'],
    [3, 'Difficulty level 3 out of 3'],
  ])('shows the picks of difficulty %i', (difficulty, label) => {
    render(<FilterTableViewCell accessibleKey="row" text="Level" difficulty={difficulty} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // An undefined property takes the default of 4, so both cases end in the branch without picks.
  it.each([[4], [undefined]])('shows no picks for difficulty %s', (difficulty) => {
    render(<FilterTableViewCell accessibleKey="row" text="All" difficulty={difficulty} />);
    // The row itself labels none of its parts, so a labelled element inside it could only be the
    // picks.
    expect(screen.getByTestId('row').querySelector('[aria-label]')).toBeNull();
  });

  it('shows the outlined picks, with an empty label, for difficulty 0', () => {
    render(<FilterTableViewCell accessibleKey="row" text="Any" difficulty={0} />);
    // 0 is below 4, so the indicator is still drawn. Matching on an empty value tells an empty
    // label, expected here, from a missing one, expected for 4.
    expect(screen.getByTestId('row').querySelector('[aria-label=""]')).not.toBeNull();
  });
});

describe('TableViewSection', () => {
  it('heads its rows with the name, labelled as a heading', () => {
    render(
      <TableViewSection name="More From Brenlow">
        <TableViewCell testID="row">Row</TableViewCell>
      </TableViewSection>,
    );
    // The suffix ", heading" belongs to the accessibility label alone; the visible text stays the
    // bare name.
    expect(screen.getByLabelText('More From Brenlow, heading').textContent).toBe('More From Brenlow');
    expect(screen.getByTestId('row')).toBeTruthy();
  });

  it('draws only the rows without a name', () => {
    const { container } = render(
      <TableViewSection>
        <TableViewCell testID="row">Row</TableViewCell>
      </TableViewSection>,
    );
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(container.textContent).toBe('Row');
  });
});
