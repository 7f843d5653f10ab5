/*
 * Checks the one-line text that sums up a list's filters, first as it is built and then as it is
 * shown. The second table feeds the built summary, together with its shorten flag, into the
 * function that does the cutting, so both halves are covered as a pair.
 */
import { describe, expect, it } from 'vitest';
import type { ListFilters } from '../../services/contentApi';
import { filterSummary, shownSummary } from './filterSummary';

describe('filter summary', () => {
  // Without an instrument the separators stay: a style is preceded by a space, a type by a comma
  // and a space. Hence ' Rock, All' and ', Songs, Challenging'. A sort order adds nothing to the
  // text.
  it.each<[ListFilters, string]>([
    [{ type: 'song', instrument: 'guitar', level: 'all' }, 'Guitar, Songs, All'],
    [{ type: 'song', instrument: 'guitar', level: 'all', style: 'rnbsoul' }, 'Guitar, Songs, R&B/Soul, All'],
    [{ type: 'riff', instrument: 'bass', level: 'made easy', sort: 'newest' }, 'Bass, Riffs, Made Easy'],
    [{ type: 'skill', category: 'technique', instrument: 'ukulele', sort: 'newest' }, 'Ukulele, Technique'],
    [{ type: 'skill', instrument: 'guitar' }, 'Guitar'],
    [{ style: 'rock', level: 'all' }, ' Rock, All'],
    [{ level: 'all' }, 'All'],
    [{ level: 'challenging', type: 'song' }, ', Songs, Challenging'],
    [{}, ''],
  ])('%j reads %j', (filters, summary) => {
    expect(filterSummary(filters, false).summary).toBe(summary);
  });

  // Cutting needs a small handset, an instrument of at least 7 letters and a level of at least 15.
  // 'Ukulele' (7) with 'Making Progress' (15) qualifies, and the first 21 characters end at
  // 'Makin'. 'Guitar' has 6 letters and 'Challenging' 11, so those rows stay whole.
  it.each<[ListFilters, boolean, string]>([
    [{ type: 'song', instrument: 'ukulele', level: 'making progress' }, true, 'Ukulele, Songs, Makin...'],
    [
      { type: 'song', instrument: 'ukulele', level: 'making progress' },
      false,
      'Ukulele, Songs, Making Progress',
    ],
    [
      { type: 'song', instrument: 'guitar', level: 'making progress' },
      true,
      'Guitar, Songs, Making Progress',
    ],
    [{ type: 'song', instrument: 'ukulele', level: 'made easy' }, true, 'Ukulele, Songs, Made Easy'],
    [
      { type: 'song', instrument: 'ukulele', level: 'challenging', style: 'rock' },
      true,
      'Ukulele, Songs, Rock, Challenging',
    ],
    [{ instrument: 'ukulele' }, true, 'Ukulele'],
  ])('%j on a small handset (%s) is shown as %j', (filters, small, shown) => {
    expect(shownSummary(filterSummary(filters, small))).toBe(shown);
  });
});
