/*
 * Checks the pure functions behind the consoles: the refusals, the session texts, the field list
 * and the date patterns. Nothing is rendered and no store is involved; the current time is passed
 * in where a function needs it, which keeps the results repeatable.
 */
import { describe, expect, it } from 'vitest';
import { initialSessionState } from '../../store/session';
import { formatFullDateTime, formatLongDate, formatShortDateTime, readDate } from './consoleDates';
import {
  expiredText,
  milestoneRefusal,
  refuseMilestoneDuration,
  refuseSessionLength,
  sessionFieldEntries,
  sessionFieldText,
  sessionLengthRefusal,
  sessionLengthText,
} from './consoleRules';

describe('the console refusals', () => {
  // Equal values are refused from both sides, so 5 against 5 and 7 against 7 are the cases that
  // pin the boundary. The nearest accepted neighbours are one slider step away: 4.75 for the
  // milestone, 8 for the session.
  it.each([
    ['a milestone as long as the session', () => refuseMilestoneDuration(5, 5), milestoneRefusal],
    ['a milestone longer than the session', () => refuseMilestoneDuration(7, 5), milestoneRefusal],
    ['a milestone just shorter than the session', () => refuseMilestoneDuration(4.75, 5), undefined],
    ['a session as long as the milestone', () => refuseSessionLength(7, 7), sessionLengthRefusal],
    ['a session shorter than the milestone', () => refuseSessionLength(1, 7), sessionLengthRefusal],
    ['a session longer than the milestone', () => refuseSessionLength(8, 7), undefined],
  ])('%s: %s', (_case, refusal, expected) => {
    expect(refusal()).toBe(expected);
  });
});

describe('the session panel’s texts', () => {
  it.each([
    [1, '1 min'],
    [2, '2 mins'],
    [30, '30 mins'],
  ])('a session of %i minutes reads "%s"', (minutes, text) => {
    expect(sessionLengthText(minutes)).toBe(text);
  });

  // Fixed in UTC, like the end times below, so the comparison gives the same answer in any time
  // zone. One second to either side shows the switch from FALSE to TRUE.
  const now = new Date('2024-05-01T12:00:00Z');
  it.each([
    ['2024-05-01T11:59:59Z', 'TRUE'],
    ['2024-05-01T12:00:01Z', 'FALSE'],
    [null, 'FALSE'],
  ])('a session ending %s has expired: %s', (expiresAt, text) => {
    expect(expiredText(expiresAt, now)).toBe(text);
  });

  // 100 seconds is 1.666… minutes, which rounds to 1.67. The createdAt text has no offset, so it
  // is read as local time and formats back to the same hour everywhere.
  it.each([
    ['duration', 300, '300 SECONDS / 5.00 MINUTES'],
    ['duration', 100, '100 SECONDS / 1.67 MINUTES'],
    ['createdAt', '2024-03-04T20:30:25', 'March 4th 2024, 8:30:25 pm'],
    ['sessionId', 'abc-123', 'abc-123'],
    ['locale', null, 'null'],
    ['timezone', '', 'null'],
  ])('the field %s holding %j shows "%s"', (name, value, text) => {
    expect(sessionFieldText(name, value)).toBe(text);
  });

  // toEqual on the array compares order as well as content, so reordering the fields of the
  // initial state fails here.
  it('lists every field but the activity and the session length, in the record’s order', () => {
    const names = sessionFieldEntries({ ...initialSessionState, activity: { screen: 'My Path' } }).map(
      ([name]) => name,
    );
    expect(names).toEqual([
      'createdAt',
      'expiresAt',
      'duration',
      'durationFormatted',
      'locale',
      'sessionId',
      'timezone',
      'updatedAt',
    ]);
  });
});

describe('the console dates', () => {
  // Built from local parts with zero-based months, so 8 is September. The cases cover hour 0 and
  // hour 12, which both read as 12, and the ordinals of 12 (th) and 22 (nd).
  it.each([
    [
      new Date(1986, 8, 4, 20, 30, 25),
      'Thu, Sep 4, 1986 8:30 PM',
      '9/4/86 8:30 PM',
      'September 4th 1986, 8:30:25 pm',
    ],
    [
      new Date(2024, 0, 1, 0, 5, 9),
      'Mon, Jan 1, 2024 12:05 AM',
      '1/1/24 12:05 AM',
      'January 1st 2024, 12:05:09 am',
    ],
    [
      new Date(2023, 10, 12, 12, 0, 0),
      'Sun, Nov 12, 2023 12:00 PM',
      '11/12/23 12:00 PM',
      'November 12th 2023, 12:00:00 pm',
    ],
    [
      new Date(2023, 6, 22, 9, 7, 0),
      'Sat, Jul 22, 2023 9:07 AM',
      '7/22/23 9:07 AM',
      'July 22nd 2023, 9:07:00 am',
    ],
  ])('%s reads "%s", "%s" and "%s"', (date, long, short, full) => {
    expect([formatLongDate(date), formatShortDateTime(date), formatFullDateTime(date)]).toEqual([
      long,
      short,
      full,
    ]);
  });

  // A date without a time, bare digits, non-strings and a text whose time follows other words all
  // miss the required pattern.
  it.each([['2024-05-01'], ['12'], [42], [null], ['not a date T12:00']])(
    '%j does not read as a date',
    (value) => {
      expect(readDate(value)).toBeUndefined();
    },
  );
});
