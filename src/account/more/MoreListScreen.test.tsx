/*
 * Checks the More tab's reminders row against the real reminder store and event emitter, with
 * nothing mocked: reminders are saved, the screen is rendered, and the row's text is awaited
 * because the count arrives asynchronously.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../config/appEvents';
import { saveReminder } from '../../models/reminders/reminderStore';
import type { PracticeReminder } from '../../models/reminders/types';
import { appEventEmitter } from '../../platform/event-emitter';
import { storage } from '../../platform/storage';
import { MoreListScreen } from './MoreListScreen';

const reminder = (id: number, status: boolean): PracticeReminder => ({
  id,
  title: `Reminder ${id}`,
  weekDays: ['Monday'],
  date: new Date(2024, 0, 1, 18, 0).toJSON(),
  status,
  type: 'custom',
});

const remindersRow = () => screen.getByTestId('more-view-practice-reminders-button');

// The store outlives a test, so reminders left in it would be counted by the next one.
afterEach(() => storage.clear());

describe('the More tab’s reminders row', () => {
  it('shows the reminders switched on, read again after each reminder change', async () => {
    await saveReminder({ 10: reminder(10, true) });
    await saveReminder({ 20: reminder(20, false) });
    render(<MoreListScreen componentId="more" />);
    await vi.waitFor(() => expect(remindersRow().textContent).toContain('1 Active'));

    // Saving 20 again replaces its switched-off entry and leaves 10 in place, which is how the
    // count goes from 1 to 2. The event is emitted by hand to prompt the new read.
    await saveReminder({ 20: reminder(20, true) });
    appEventEmitter.emit(AppEvents.PracticeRemindersChanged);
    await vi.waitFor(() => expect(remindersRow().textContent).toContain('2 Active'));
  });

  it('stops listening once it is gone', () => {
    // The emitter is shared, so the test compares with the count beforehand instead of expecting
    // zero.
    const before = appEventEmitter.listenerCount(AppEvents.PracticeRemindersChanged);
    const { unmount } = render(<MoreListScreen componentId="more" />);
    expect(appEventEmitter.listenerCount(AppEvents.PracticeRemindersChanged)).toBe(before + 1);
    unmount();
    expect(appEventEmitter.listenerCount(AppEvents.PracticeRemindersChanged)).toBe(before);
  });
});
