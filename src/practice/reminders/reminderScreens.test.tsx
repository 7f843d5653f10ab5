/*
 * Renders the reminder list and edit screens and drives them as a learner would, with storage,
 * notifications and navigation behind them. Each test starts from empty storage and a navigation
 * stack with the edit screen on top of the list, so leaving the edit screen shows as a stack that
 * holds only the list. Saves run asynchronously, so their effects are awaited through the stored
 * reminders, the scheduled notifications, the alert or the rendered rows. The platform is set
 * before rendering wherever the two platforms differ.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackToggleSmartReminder } from '../../analytics/reminderEvents';
import { Screen } from '../../config/screens';
import { reminderKeys, type PracticeReminder } from '../../models/reminders/types';
import { setPlatformForTests } from '../../platform/device-info';
import { currentAlert, resetAlertsForTests } from '../../platform/alert';
import { Navigation } from '../../platform/navigation';
import { notifications } from '../../platform/notifications';
import { storage } from '../../platform/storage';
import { PracticeRemindersEditScreen } from './PracticeRemindersEditScreen';
import { PracticeRemindersListScreen, remindersListTexts } from './PracticeRemindersListScreen';
import { reminderTitleTexts } from './ReminderTitleInput';
import { getPracticeReminders, setPracticeReminder } from './practiceReminders';

// The real tracking functions still run; the spy only lets a test look at their arguments.
vi.mock('../../analytics/reminderEvents', { spy: true });

const LIST = 'reminders-list';
const EDIT = 'reminders-edit';

/**
 * Saves a reminder for one day, so exactly one notification is scheduled, and returns the stored
 * record with its new id. It is first in its section because the placeholder is appended after the
 * stored reminders.
 */
async function storedCustom(): Promise<PracticeReminder> {
  await setPracticeReminder({
    title: 'Scales',
    weekDays: ['Monday'],
    date: new Date(2026, 0, 1, 20, 0),
    type: 'custom',
    status: true,
  });
  const [, custom] = (await getPracticeReminders()).sections;
  return custom.data[0] as PracticeReminder;
}

/**
 * A screen that has set no top-bar buttons counts as having an empty list.
 */
const rightButtons = (componentId: string) => Navigation.optionsFor(componentId).topBar?.rightButtons ?? [];

// The stack is rebuilt for each test, since a save in an earlier one may have removed the edit
// screen.
beforeEach(async () => {
  Navigation.reset();
  await storage.clear();
  notifications.cancelAllLocalNotifications();
  await Navigation.setRoot({
    root: {
      stack: {
        children: [
          { component: { id: LIST, name: Screen.PracticeRemindersList } },
          { component: { id: EDIT, name: Screen.PracticeRemindersEdit } },
        ],
      },
    },
  });
});

// A platform override or an open alert left behind would change what the next test sees.
afterEach(() => {
  setPlatformForTests(undefined);
  resetAlertsForTests();
});

describe('the reminder list', () => {
  it('switches a reminder off: the event, then the save that cancels its notifications', async () => {
    await storedCustom();
    render(<PracticeRemindersListScreen componentId={LIST} />);
    const toggle = await screen.findByTestId('reminder-switch-Scales');
    // The starting point: one notification is scheduled, so the later count of 0 comes from the
    // switch.
    expect(notifications.scheduledForTests()).toHaveLength(1);
    // The test id is on the switch's outer element, and the click has to reach the input inside
    // it.
    fireEvent.click(toggle.querySelector('input')!);
    // The click only starts the save; the notification is cancelled once the store has been
    // written.
    await waitFor(() => expect(notifications.scheduledForTests()).toHaveLength(0));
    expect(vi.mocked(trackToggleSmartReminder)).toHaveBeenCalledWith(
      false,
      'Scales',
      ['Monday'],
      expect.any(String),
    );
  });

  it('on iOS flips Edit and Done, and while editing deletes a custom reminder', async () => {
    setPlatformForTests('ios');
    await storedCustom();
    render(<PracticeRemindersListScreen componentId={LIST} />);
    await screen.findByTestId('reminder-row-Scales');
    expect(rightButtons(LIST).map((button) => button.text)).toEqual(['Edit']);
    expect(screen.queryByTestId('reminder-delete-Scales')).toBeNull();

    // The press comes from the navigation module and not from a DOM event, so act is needed to
    // apply the state change before the checks.
    act(() => Navigation.pressButton(LIST, 'editReminders'));
    expect(rightButtons(LIST).map((button) => button.text)).toEqual(['Done']);
    // Smart reminders offer no delete, even while the list is being edited.
    expect(screen.queryByTestId('reminder-delete-Learn a random riff')).toBeNull();
    fireEvent.click(screen.getByTestId('reminder-delete-Scales'));
    // The row goes once the delete has finished and the list has taken up the change.
    await waitFor(() => expect(screen.queryByTestId('reminder-row-Scales')).toBeNull());
    expect(notifications.scheduledForTests()).toHaveLength(0);
  });

  it('tells the learner when the stored reminders cannot be read, and its retry shows them once they can', async () => {
    // Text that does not parse as JSON makes the read of the custom reminders fail.
    await storage.setItem(reminderKeys.map('custom'), '{not json');
    render(<PracticeRemindersListScreen componentId={LIST} />);
    await screen.findByText(remindersListTexts.loadFailed);
    // The broken entry is removed and a good reminder stored before the retry, so that the retry
    // has a row to show.
    await storage.removeItem(reminderKeys.map('custom'));
    await storedCustom();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('reminder-switch-Scales')).toBeTruthy();
    expect(screen.queryByText(remindersListTexts.loadFailed)).toBeNull();
  });

  it('on Android has no top-bar button', async () => {
    setPlatformForTests('android');
    render(<PracticeRemindersListScreen componentId={LIST} />);
    // Waiting for the placeholder row makes sure the list has loaded, so the missing button is not
    // just a matter of checking too early.
    await screen.findByTestId('reminder-row-New Custom Reminder');
    expect(rightButtons(LIST)).toEqual([]);
  });
});

describe('the edit screen', () => {
  it.each(['android', 'ios'] as const)(
    'on %s turns Save off without a day and on with one',
    async (platform) => {
      setPlatformForTests(platform);
      // Storage is empty, so the first custom entry is the placeholder, which starts with Monday
      // picked.
      const [, custom] = (await getPracticeReminders()).sections;
      render(<PracticeRemindersEditScreen componentId={EDIT} reminder={custom.data[0]} />);
      // Before any change iOS already shows an enabled button, while Android has none in its top
      // bar.
      expect(rightButtons(EDIT).map((button) => button.enabled)).toEqual(platform === 'ios' ? [true] : []);
      fireEvent.click(screen.getByTestId('reminder-day-Monday'));
      // Monday was the only day, so the tap leaves none. Now both platforms show Save, switched
      // off.
      expect(rightButtons(EDIT).map((button) => [button.text, button.enabled])).toEqual([['Save', false]]);
      fireEvent.click(screen.getByTestId('reminder-day-Friday'));
      expect(rightButtons(EDIT).map((button) => button.enabled)).toEqual([true]);
      // Android has a save button in the screen itself as well, which iOS does not.
      expect(screen.queryByTestId('reminder-save-button') !== null).toBe(platform === 'android');
    },
  );

  it('leaves on Save, and tells the learner when the reminder could not be stored', async () => {
    setPlatformForTests('android');
    const custom = await storedCustom();
    // Set after the reminder is stored, so the one rejected write is the one made by the screen's
    // Save.
    vi.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    render(<PracticeRemindersEditScreen componentId={EDIT} reminder={custom} />);
    fireEvent.click(screen.getByTestId('reminder-save-button'));
    await waitFor(() =>
      expect(currentAlert()).toMatchObject({
        title: 'Sorry!',
        message: 'Your reminder could not be saved. Please try again.',
      }),
    );
    // The edit screen has left the stack even though the save failed, so the alert is the
    // learner's only sign of it.
    const root = Navigation.getTree().root;
    expect(root?.kind === 'stack' ? root.children.map((node) => node.id) : []).toEqual([LIST]);
  });

  it('keeps the time picker open while hour, minute and AM/PM are typed, and saves the time shown', async () => {
    setPlatformForTests('android');
    // The stored time is 20:00, so a saved 21:30 can only come from the typing below.
    const custom = await storedCustom();
    render(<PracticeRemindersEditScreen componentId={EDIT} reminder={custom} />);
    fireEvent.click(screen.getByTestId('reminder-time-row'));
    // A time field hands over a whole time after each part typed: the hour, then the minute, then PM.
    for (const typed of ['09:00', '09:30', '21:30'])
      fireEvent.change(screen.getByTestId('reminder-time-picker'), { target: { value: typed } });
    // The row shows the last value typed, 21:30, in 12-hour form. Had the picker closed after the
    // first part, looking it up for the next one would have thrown.
    expect(screen.getByTestId('reminder-time-row').textContent).toBe('9:30 PM');
    fireEvent.click(screen.getByTestId('reminder-save-button'));
    // The store is read again on each try until the saved time appears, because the click does not
    // wait for the write.
    await waitFor(async () => {
      const [, saved] = (await getPracticeReminders()).sections;
      const time = new Date((saved.data[0] as PracticeReminder).date);
      expect([time.getHours(), time.getMinutes()]).toEqual([21, 30]);
    });
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s the label being edited has %i clear button', async (platform, count) => {
    setPlatformForTests(platform);
    render(<PracticeRemindersEditScreen componentId={EDIT} reminder={await storedCustom()} />);
    const label = screen.getByTestId('reminder-label-input');
    // Without focus neither platform shows the button, although the label already holds text.
    expect(screen.queryAllByRole('button', { name: reminderTitleTexts.clear })).toHaveLength(0);
    // Focus is what marks the label as being edited; from then on only the platform decides.
    fireEvent.focus(label);
    expect(screen.queryAllByRole('button', { name: reminderTitleTexts.clear })).toHaveLength(count);
  });

  it('on iOS empties the label from its clear button, which goes with the text', async () => {
    setPlatformForTests('ios');
    render(<PracticeRemindersEditScreen componentId={EDIT} reminder={await storedCustom()} />);
    const label = screen.getByTestId('reminder-label-input') as HTMLInputElement;
    fireEvent.focus(label);
    const clear = screen.getByRole('button', { name: reminderTitleTexts.clear });
    // The label is cleared when the press starts, so the mouse-down does the work and the mouse-up
    // just ends the press.
    fireEvent.mouseDown(clear, { button: 0 });
    fireEvent.mouseUp(clear, { button: 0 });
    // The field shows the text its parent passes in, so an empty value means that the clearing
    // went through the edit screen's state and back.
    expect(label.value).toBe('');
    expect(screen.queryByRole('button', { name: reminderTitleTexts.clear })).toBeNull();
    // The label still counts as being edited after the clearing, so new text is enough to bring
    // the button back.
    fireEvent.change(label, { target: { value: 'Warm-up' } });
    expect(screen.getByRole('button', { name: reminderTitleTexts.clear })).toBeTruthy();
  });

  it('puts back the time it opened at when the picker is left with Escape', async () => {
    const custom = await storedCustom();
    render(<PracticeRemindersEditScreen componentId={EDIT} reminder={custom} />);
    fireEvent.click(screen.getByTestId('reminder-time-row'));
    const picker = screen.getByTestId('reminder-time-picker');
    // A typed time shows in the row at once, before the picker is closed, so leaving with Escape
    // has something to undo.
    fireEvent.change(picker, { target: { value: '07:15' } });
    expect(screen.getByTestId('reminder-time-row').textContent).toBe('7:15 AM');
    fireEvent.keyDown(picker, { key: 'Escape' });
    expect(screen.queryByTestId('reminder-time-picker')).toBeNull();
    // Back to the stored 20:00, not the typed 07:15.
    expect(screen.getByTestId('reminder-time-row').textContent).toBe('8:00 PM');
  });

  it('shows no label and no delete for a smart reminder, and saving keeps its category', async () => {
    setPlatformForTests('android');
    // The reminder is stored switched off, so nothing is scheduled until the screen's own save.
    await setPracticeReminder({
      id: 7,
      title: 'Learn a random riff',
      weekDays: ['Saturday'],
      date: new Date(2026, 0, 1, 10, 0),
      type: 'smart',
      category: 'riff',
      status: false,
    });
    const [smart] = (await getPracticeReminders()).sections;
    render(<PracticeRemindersEditScreen componentId={EDIT} reminder={smart.data[0]} />);
    expect(screen.queryByTestId('reminder-label-input')).toBeNull();
    expect(screen.queryByTestId('reminder-delete-button')).toBeNull();
    // Switched on here, so that the save schedules a notification whose group can be checked.
    fireEvent.click(screen.getByTestId('reminder-active-switch').querySelector('input')!);
    fireEvent.click(screen.getByTestId('reminder-save-button'));
    // The group is taken from the category and would read custom if the save had dropped it. One
    // picked day gives one entry.
    await waitFor(() =>
      expect(notifications.scheduledForTests().map(({ group }) => group)).toEqual(['riff']),
    );
    // A successful save leaves the edit screen as well, with only the list on the stack.
    const root = Navigation.getTree().root;
    expect(root?.kind === 'stack' ? root.children.map((node) => node.id) : []).toEqual([LIST]);
  });
});
