/*
 * Checks which records the favorites list shows and in what order, using four fixed records that
 * differ in title, instrument, category, type and date. Expected results are written as id lists,
 * so a case covers both selection and order.
 */
import { describe, expect, it } from 'vitest';
import { getFilteredData } from './filter';
import type { FavoriteRecord, FavoritesFilters } from './types';
import { favoriteRecord } from './favoritesTestKit';

const record = favoriteRecord;

/**
 * Frozen, so a sort in place would throw. The stored order a, z, b, u matches none of the three
 * sort orders, so a sort that did nothing would fail its case.
 */
const records: readonly FavoriteRecord[] = Object.freeze([
  record('a', { title: 'apple Song', instrument: 'acoustic-guitar', dateAdded: '2024-03-01T10:00:00Z' }),
  record('z', { title: 'Zebra Riff', type: 'riff', dateAdded: '2024-05-01T10:00:00Z' }),
  record('b', {
    title: 'Bass Groove',
    instrument: 'bass',
    category: 'lesson',
    type: 'skill',
    dateAdded: '2024-04-01T10:00:00Z',
  }),
  record('u', {
    title: 'Uke Strum',
    instrument: 'ukulele',
    category: 'practice-sheet',
    type: 'skill',
    dateAdded: '2024-01-15T10:00:00Z',
  }),
]);

const none: FavoritesFilters = { category: null, instrument: null, sortBy: null, type: null };
const ids = (list: FavoriteRecord[]) => list.map((item) => item.id);

describe('getFilteredData', () => {
  // Cases override only the filters they name. Titles compare by character code: `Z` is 90 and `a`
  // is 97, so "apple Song" comes after "Zebra Riff".
  it.each<[string, Partial<FavoritesFilters>, string[]]>([
    ['every filter null: the stored order', {}, ['a', 'z', 'b', 'u']],
    ['empty texts do not filter', { category: '', instrument: '', type: '' }, ['a', 'z', 'b', 'u']],
    ['instrument "bass"', { instrument: 'bass' }, ['b']],
    ['instrument "guitar" keeps both guitars', { instrument: 'guitar' }, ['a', 'z']],
    ['category and type together', { category: 'course', type: 'riff' }, ['z']],
    ['"recent": the latest added first', { sortBy: 'recent' }, ['z', 'b', 'a', 'u']],
    ['"alphabetical": capitals before small letters', { sortBy: 'alphabetical' }, ['b', 'u', 'z', 'a']],
    ['"reverse-alphabetical"', { sortBy: 'reverse-alphabetical' }, ['a', 'z', 'u', 'b']],
    ['filters then sort', { instrument: 'guitar', sortBy: 'alphabetical' }, ['z', 'a']],
  ])('%s', (_case, filters, expected) => {
    expect(ids(getFilteredData(records, { ...none, ...filters }))).toEqual(expected);
  });

  it("sorts a copy, leaving the store's list as it was", () => {
    // An unfrozen copy, so that sorting in place would show up as a changed order rather than an
    // exception.
    const stored = [...records];
    const sorted = getFilteredData(stored, { ...none, sortBy: 'alphabetical' });
    expect(ids(stored)).toEqual(['a', 'z', 'b', 'u']);
    expect(sorted).not.toBe(stored);
  });
});
