/*
 * Checks the time picker at two levels: first the conversion of a text to a date, then the
 * rendered field driven by change and key events. Both start from the same fixed day at 20:00.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pickedTime, TimePicker } from './TimePicker.web';

/**
 * Months count from 0, so 4 is May; local parts make getHours return 20 in whatever time zone the
 * tests run.
 */
const opened = new Date(2024, 4, 15, 20, 0);

describe('the time picker', () => {
  it.each([
    ['07:45', [7, 45]],
    ['00:00', [0, 0]],
    ['', undefined],
    ['24:00', undefined],
    ['7:45', undefined],
  ])('reads %j as %j on the same day', (text, time) => {
    const picked = pickedTime(opened, text);
    // A rejected text leaves picked undefined, and && passes that on to match the expected
    // undefined.
    expect(picked && [picked.getHours(), picked.getMinutes()]).toEqual(time);
    if (picked) expect(picked.toDateString()).toBe(opened.toDateString());
  });

  it('opens at the value, hands over each whole time, and tells Enter from Escape', () => {
    const onPick = vi.fn();
    const onDone = vi.fn();
    const onDismiss = vi.fn();
    render(
      <TimePicker value={opened} onPick={onPick} onDone={onDone} onDismiss={onDismiss} testID="picker" />,
    );
    const field = screen.getByTestId('picker') as HTMLInputElement;
    expect(field.value).toBe('20:00');
    fireEvent.change(field, { target: { value: '06:30' } });
    // An empty text gives no time, so three changes lead to two picks.
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.change(field, { target: { value: '18:30' } });
    expect(onPick.mock.calls.map(([time]) => [time.getHours(), time.getMinutes()])).toEqual([
      [6, 30],
      [18, 30],
    ]);
    fireEvent.keyDown(field, { key: 'Enter' });
    expect([onDone.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 0]);
    fireEvent.keyDown(field, { key: 'Escape' });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
