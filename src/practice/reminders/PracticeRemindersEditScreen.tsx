/*
 * Edits a draft of one reminder and stores it on Save. The form sends partial changes that are
 * merged into the draft, and the chosen days also drive the Save button in the top bar. That
 * button and the form's own one share the same save function, and both saving and deleting leave
 * the screen without waiting for the result.
 */
import { useEffect, useRef, useState } from 'react';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { BrenlowColors } from '../../config/colors';
import { NavigationButtonIDs } from '../../navigation/buttons';
import { Alert } from '../../platform/alert';
import { Navigation, useNavigationButtonPressed, type ScreenProps } from '../../platform/navigation';
import { PracticeReminderForm } from './PracticeReminderForm';
import { deletePracticeReminder, setPracticeReminder } from './practiceReminders';
import {
  canSave,
  isPlaceholder,
  savedReminder,
  todayAt,
  type ListedReminder,
  type ReminderFields,
} from './reminderForm';

interface EditProps extends ScreenProps {
  reminder: ListedReminder;
}

function saveButton(enabled: boolean) {
  return {
    id: NavigationButtonIDs.saveReminders,
    text: 'Save',
    enabled,
    color: BrenlowColors.primary,
    testID: NavigationButtonIDs.saveReminders,
  };
}

/** One reminder's label, state, time and days, or a new custom one made from the list's placeholder. */
export function PracticeRemindersEditScreen({ componentId, reminder }: EditProps) {
  // Filled once from the reminder passed in. The days are copied into a new array, so the draft
  // does not share the list's one.
  const [fields, setFields] = useState<ReminderFields>(() => ({
    text: reminder.title,
    time: todayAt(reminder.date),
    weekDays: [...reminder.weekDays],
    status: reminder.status === true,
  }));
  const daysShown = useRef(false);

  // iOS shows Save from the start; on both platforms every change of the days sets it, off without a day.
  useEffect(() => {
    // The ref is set before the early return, so on Android just the first run is skipped and the
    // next change of days goes through.
    const first = !daysShown.current;
    daysShown.current = true;
    if (first && !SharedAppConfig.isPlatformiOS()) return;
    Navigation.mergeOptions(componentId, {
      topBar: { rightButtons: [saveButton(canSave(fields.weekDays))] },
    });
  }, [componentId, fields.weekDays]);

  const leave = () => void Navigation.pop(componentId).catch(() => undefined);
  const save = () => {
    // Guards the save itself, whichever button called it.
    if (!canSave(fields.weekDays)) return;
    // The screen is left before this settles, so the alert may appear over the list.
    void setPracticeReminder(savedReminder(reminder, fields)).then((saved) => {
      if (!saved) Alert.alert('Sorry!', 'Your reminder could not be saved. Please try again.');
    });
    leave();
  };
  const remove = () => {
    // A placeholder has nothing stored to delete; the screen still closes.
    if (!isPlaceholder(reminder)) void deletePracticeReminder(reminder.id, reminder.type);
    leave();
  };

  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId === NavigationButtonIDs.saveReminders) save();
  });

  // Merging into the current draft keeps the other fields when several changes come close
  // together.
  return (
    <PracticeReminderForm
      reminder={reminder}
      fields={fields}
      onChange={(changed) => setFields((current) => ({ ...current, ...changed }))}
      onSave={save}
      onDelete={remove}
    />
  );
}
