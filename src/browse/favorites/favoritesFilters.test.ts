/*
 * Checks the pure functions behind the filter bar, the picker and the row texts, with no store or
 * rendering. The filter tables state only the fields that differ from a shared starting value,
 * which is spread under them.
 */
import { describe, expect, it } from 'vitest';
import type { FavoritesFilters } from '../../store/favorites/types';
import { categoryText, filterSummary, resetFilters, toggledFilters } from './favoritesFilters';

/**
 * The sort order is the one field set, which is why an empty change reads "Recent" in the bar.
 */
const initial: FavoritesFilters = { category: null, instrument: null, sortBy: 'recent', type: null };

describe('the filter bar', () => {
  // The four-field case names its fields out of order to show that the picker's group order
  // decides the text; the last case clears the sort order too and so gives an empty text.
  it.each<[Partial<FavoritesFilters>, string]>([
    [{}, 'Recent'],
    [{ instrument: 'bass', sortBy: 'alphabetical' }, 'Bass, A-Z'],
    [{ category: 'practice-sheet', sortBy: 'reverse-alphabetical' }, 'Practice Mode, Z-A'],
    [
      { sortBy: 'recent', type: 'riff', category: 'lesson', instrument: 'ukulele' },
      'Ukulele, Riff, Lesson, Recent',
    ],
    [{ sortBy: null }, ''],
  ])('%j reads %j', (filters, text) => {
    expect(filterSummary({ ...initial, ...filters })).toBe(text);
  });
});

describe('the picker', () => {
  // An expected {} means the starting filters: for a held Guitar the instrument is back to null,
  // while for the sort order 'recent' is still held.
  it.each<[string, Partial<FavoritesFilters>, keyof FavoritesFilters, string, Partial<FavoritesFilters>]>([
    ['an unselected option is selected', {}, 'instrument', 'guitar', { instrument: 'guitar' }],
    ['another option replaces the one held', { type: 'song' }, 'type', 'riff', { type: 'riff' }],
    ['the selected Guitar clears its group', { instrument: 'guitar' }, 'instrument', 'guitar', {}],
    ['the selected category clears its group', { category: 'lesson' }, 'category', 'lesson', {}],
    ['the selected sort order stays', {}, 'sortBy', 'recent', {}],
    ['another sort order replaces it', {}, 'sortBy', 'alphabetical', { sortBy: 'alphabetical' }],
  ])('%s', (_case, start, group, option, expected) => {
    expect(toggledFilters({ ...initial, ...start }, group, option)).toEqual({ ...initial, ...expected });
  });

  it('tapping Sort By’s selected option twice leaves it selected', () => {
    const once = toggledFilters(initial, 'sortBy', 'recent');
    expect(toggledFilters(once, 'sortBy', 'recent').sortBy).toBe('recent');
  });
});

describe('reset and row texts', () => {
  it('resets to the learner’s family, not to no instrument', () => {
    expect(resetFilters('bass')).toEqual({ ...initial, instrument: 'bass' });
  });

  // The practice sheet is the case that needs the picker's title; the other two read the same as
  // their capitalised ids.
  it.each([
    ['practice-sheet', 'Practice Mode'],
    ['course', 'Course'],
    ['lesson', 'Lesson'],
  ])('%s shows as %s', (category, text) => {
    expect(categoryText(category)).toBe(text);
  });
});
