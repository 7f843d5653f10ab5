import { describe, expect, it } from 'vitest';
import { formatPaddedTime, formatShortDate, formatShortTime } from './dateFormats';

const at = (hours: number, minutes: number) => new Date(2024, 4, 15, hours, minutes);

describe('time texts', () => {
  it.each([
    [20, 0, '08:00 PM', '8:00 pm'],
    [0, 5, '12:05 AM', '12:05 am'],
    [12, 30, '12:30 PM', '12:30 pm'],
    [9, 7, '09:07 AM', '9:07 am'],
    [23, 59, '11:59 PM', '11:59 pm'],
  ])('%i:%i reads %s in the list and %s in the form', (hours, minutes, padded, short) => {
    expect(formatPaddedTime(at(hours, minutes))).toBe(padded);
    expect(formatShortTime(at(hours, minutes))).toBe(short);
  });

  it('writes the short date with weekday, month, day and year', () => {
    expect(formatShortDate(at(8, 0))).toBe('Wed May 15 2024');
  });
});
