/*
 * Checks the written time and date texts, above all that hours 0 and 12 both read as 12.
 */
import { describe, expect, it } from 'vitest';
import { formatShortDate, formatTimeOfDay } from './dateFormats';

/**
 * Months count from 0, so 4 is May; the date is built in local time, which the formatters read
 * back.
 */
const at = (hours: number, minutes: number) => new Date(2024, 4, 15, hours, minutes);

describe('time texts', () => {
  it.each([
    [20, 0, '8:00 PM'],
    [20, 30, '8:30 PM'],
    [0, 5, '12:05 AM'],
    [12, 30, '12:30 PM'],
    [9, 7, '9:07 AM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i reads %s', (hours, minutes, text) => {
    expect(formatTimeOfDay(at(hours, minutes))).toBe(text);
  });

  it('writes the short date with weekday, month, day and year', () => {
    expect(formatShortDate(at(8, 0))).toBe('Wed May 15 2024');
  });
});
