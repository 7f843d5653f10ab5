/*
 * Pins the tracker's label and bar widths in two tables, calling the pure functions directly
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { daysLeftLabel, trackerFillWidth } from './milestoneTrackerLook';

describe('the milestone tracker', () => {
  // The label depends on both numbers: 1 day left gives null after one milestone, since two more
  // are needed (1 < 3 - 1), but a label after two (1 is not below 3 - 2).
  it.each([
    { daysRemaining: 5, milestones: 1, label: 'ONLY 5 DAYS LEFT' },
    { daysRemaining: 2, milestones: 1, label: 'ONLY 2 DAYS LEFT' },
    { daysRemaining: 1, milestones: 1, label: null },
    { daysRemaining: 1, milestones: 2, label: 'ONLY 1 DAY LEFT' },
    { daysRemaining: 0, milestones: 2, label: null },
    { daysRemaining: 6, milestones: 3, label: null },
    { daysRemaining: undefined, milestones: 1, label: null },
  ])(
    '$milestones milestones with $daysRemaining days left: $label',
    ({ daysRemaining, milestones, label }) => {
      expect(daysLeftLabel(daysRemaining, milestones)).toBe(label);
    },
  );

  it.each([
    { milestones: 1, phone: '6%', tablet: '4.6%' },
    { milestones: 2, phone: '50%', tablet: '50%' },
    { milestones: 3, phone: '100%', tablet: '100%' },
  ])('fills the bar for $milestones milestones', ({ milestones, phone, tablet }) => {
    // The device changes only the width for one milestone; the other two must agree on both.
    expect(trackerFillWidth(milestones, false)).toBe(phone);
    expect(trackerFillWidth(milestones, true)).toBe(tablet);
  });
});
