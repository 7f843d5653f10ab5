/*
 * Checks the label made from a reminder's chosen days, whatever order they come in.
 */
import { describe, expect, it } from 'vitest';
import { getDatesFormat } from './reminderDays';

/**
 * Alphabetical, not in week order, so the label must not depend on the order given.
 */
const weekdays = ['Friday', 'Monday', 'Thursday', 'Tuesday', 'Wednesday'];

describe('getDatesFormat', () => {
  // Seven entries read "Every day" even when all are Monday, because only their number is looked
  // at; an unknown name beside a known one is dropped.
  it.each<[string[], string]>([
    [['Saturday', 'Sunday'], 'Weekends'],
    [['Sunday', 'Saturday'], 'Weekends'],
    [weekdays, 'Weekdays'],
    [[...weekdays].reverse(), 'Weekdays'],
    [['Monday', 'Saturday', 'Sunday'], 'Mon, Sat, Sun'],
    [['Friday', 'Wednesday', 'Monday'], 'Mon, Wed, Fri'],
    [['Tuesday'], 'Every Tuesday'],
    [['Monday', 'Monday', 'Monday', 'Monday', 'Monday', 'Monday', 'Monday'], 'Every day'],
    [['Monday', 'Someday'], 'Mon'],
    [[], ''],
  ])('%j gives %j', (days, label) => {
    expect(getDatesFormat(days)).toBe(label);
  });

  it('leaves the list it is given as it was', () => {
    // Frozen, so sorting the list in place would throw.
    const days = Object.freeze(['Sunday', 'Monday', 'Saturday']);
    expect(getDatesFormat(days)).toBe('Mon, Sat, Sun');
    expect(days).toEqual(['Sunday', 'Monday', 'Saturday']);
  });
});
