/*
 * Renders the list's rows, cells and small controls and checks them from outside, through test
 * identifiers, spoken labels and presses. Together the cases cover what each component hands to
 * its press handler and which optional parts it leaves out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SearchHit } from '../../services/search/types';
import { DifficultyIndicator } from './DifficultyIndicator';
import { Ellipsis } from './Ellipsis';
import { ListItem } from './ListItem';
import { ListItemType } from './ListItemType';
import { RelatedLessonsListItem } from './RelatedLessonsListItem';
import { ThumbnailFlatListCell } from './ThumbnailFlatListCell';
import { ThumbnailItemText } from './ThumbnailItemText';

/**
 * Its type and level meet the item's side of the rule for showing picks, so a case that expects
 * none must turn them off by another condition.
 */
const riff = { id: 'r1', title: 'Blues Shuffle', type: 'riff', level: 2 };

describe('ListItem', () => {
  it('is found by kind, index and title, and hands its item to onPress', () => {
    const onPress = vi.fn();
    render(<ListItem lesson={riff} index={0} listType={ListItemType.Song} onPress={onPress} />);
    // The prefix follows the kind of list and not the item: a riff in a song list is found under
    // "song-".
    const row = screen.getByTestId('song-list-item-0-Blues Shuffle');
    expect(row.getAttribute('role')).toBe('button');
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledWith(riff);
  });

  // The second row differs from the first in the filter alone, the third in the item's type alone,
  // so each shows that one condition is enough to hide the picks.
  it.each([
    [riff, true, 'Difficulty level 2 out of 3'],
    [riff, false, null],
    [{ ...riff, type: 'skill' }, true, null],
  ])('ends the row %o (filtered %s) with the picks %s', (lesson, isSongsFiltered, label) => {
    render(
      <ListItem lesson={lesson} index={1} listType={ListItemType.Song} isSongsFiltered={isSongsFiltered} />,
    );
    // With no picks the query gives null and `?.` turns that into undefined; `?? null` brings it
    // back to the null of the table.
    expect(screen.queryByLabelText(/^Difficulty level/)?.getAttribute('aria-label') ?? null).toBe(label);
  });

  it('takes a search hit, whose level is text', () => {
    // The level '2' is read as the number 2 on its way to the picks, so the label is the same as
    // for a numeric level.
    const hit: SearchHit = { objectID: 'h1', type: 'riff', title: 'Riff', level: '2', artists: null };
    render(<ListItem lesson={hit} index={3} listType={ListItemType.Riff} isSongsFiltered />);
    expect(screen.getByTestId('riff-list-item-3-Riff')).toBeTruthy();
    expect(screen.getByLabelText('Difficulty level 2 out of 3')).toBeTruthy();
  });
});

describe('DifficultyIndicator', () => {
  it('speaks a difficulty of 3 and draws nothing for 0 outside a filter row', () => {
    const { container, rerender } = render(<DifficultyIndicator difficulty={3} />);
    expect(screen.getByLabelText('Difficulty level 3 out of 3')).toBeTruthy();
    rerender(<DifficultyIndicator difficulty={0} />);
    // The component returns null for 0, which leaves the container without children.
    expect(container.childElementCount).toBe(0);
    rerender(<DifficultyIndicator difficulty={0} isEmbeddedInFilterOptions />);
    expect(container.childElementCount).toBe(1);
    // In a filter row the picks are drawn for 0 too, but the label is the empty text and not a
    // missing attribute.
    expect((container.firstElementChild as HTMLElement).getAttribute('aria-label')).toBe('');
  });
});

describe('ThumbnailFlatListCell', () => {
  it('hands its item and the item’s index to showCourseAction and draws the texts and picks under the picture', () => {
    const showCourseAction = vi.fn();
    // The index sits on the item itself, as the cell has no prop for it; the 7 must come back as
    // the handler's second argument.
    const course = { ...riff, index: 7, artists: [{ name: 'Ana Torres' }] };
    render(
      <ThumbnailFlatListCell width={138} course={course} showCourseAction={showCourseAction}>
        <ThumbnailItemText item={course} />
      </ThumbnailFlatListCell>,
    );
    expect(screen.getByText('Blues Shuffle')).toBeTruthy();
    expect(screen.getByText('Ana Torres')).toBeTruthy();
    expect(screen.getByLabelText('Difficulty level 2 out of 3')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(showCourseAction).toHaveBeenCalledWith(course, 7);
  });

  it('leaves the picks out when told to hide them', () => {
    // The riff's level of 2 would show picks, so `hidePicks` alone accounts for their absence.
    render(<ThumbnailFlatListCell width={138} course={riff} hidePicks />);
    expect(screen.queryByLabelText(/Difficulty level/)).toBeNull();
  });
});

describe('RelatedLessonsListItem', () => {
  it('carries the indexed ids, leaves out a missing subtitle and calls onPress with no argument', () => {
    const onPress = vi.fn();
    // No `thumbURL` is given, so the thumbnail found below is the placeholder, which has the
    // picture's identifier.
    render(<RelatedLessonsListItem index={2} title="Palm Muting" lessonDuration="3:05" onPress={onPress} />);
    expect(screen.getByTestId('Related Lesson Title 2').textContent).toBe('Palm Muting');
    expect(screen.getByTestId('Related Lesson Duration 2').textContent).toBe('3:05');
    expect(screen.getByTestId('Related Lesson Thumbnail 2')).toBeTruthy();
    expect(screen.queryByTestId('Related Lesson Subtitle 2')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    // Empty parentheses demand a call with no arguments; passing the press event through would
    // fail here.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('Ellipsis', () => {
  it('is a button found by its id and label', () => {
    const onPress = vi.fn();
    render(<Ellipsis id="lesson-view-ellipsis" accessibilityLabel="More options" onPress={onPress} />);
    // The accessible name comes from `accessibilityLabel`, the picture adding none.
    const button = screen.getByRole('button', { name: 'More options' });
    // One `id` prop feeds both the test identifier and the element's own id, so both are checked.
    expect(button.getAttribute('data-testid')).toBe('lesson-view-ellipsis');
    expect(button.id).toBe('lesson-view-ellipsis');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
