/*
 * Loads the stored reminders in sections, shows them as a list and reloads whenever the app
 * announces that they changed. Toggling and deleting go straight to the reminder store and leave
 * the shown sections untouched, so the reload is what brings a change onto the screen. Opening a
 * row, or the placeholder, pushes the edit screen with that reminder.
 */
import { useCallback, useEffect, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { trackClickedPracticeReminder, trackToggleSmartReminder } from '../../analytics/reminderEvents';
import { AppEvents } from '../../config/appEvents';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { BrenlowColors } from '../../config/colors';
import { Screen } from '../../config/screens';
import type { ReminderSection } from '../../models/reminders/types';
import { NavigationButtonIDs } from '../../navigation/buttons';
import { pushScreen } from '../../navigation/pushes';
import { appEventEmitter } from '../../platform/event-emitter';
import { Navigation, useNavigationButtonPressed, type ScreenProps } from '../../platform/navigation';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { formatShortDate } from '../../ui/helpers';
import { settingsListStyles as list } from '../../ui/table/settingsListStyles';
import { ItemReminder } from './ItemReminder';
import { deletePracticeReminder, getPracticeReminders, setPracticeReminder } from './practiceReminders';
import { editTitle, isPlaceholder, type ListedReminder } from './reminderForm';

export const remindersListTexts = {
  loadFailed: 'Your practice reminders could not be loaded.',
};

function editButton(editing: boolean) {
  return {
    id: NavigationButtonIDs.editReminders,
    text: editing ? 'Done' : 'Edit',
    color: BrenlowColors.primary,
    testID: NavigationButtonIDs.editReminders,
  };
}

/** The smart and custom reminders, each with its switch; a row opens its edit screen. */
export function PracticeRemindersListScreen({ componentId }: ScreenProps) {
  // Null means that no load has succeeded yet, which differs from an empty result: only null
  // together with a failure shows the error view.
  const [sections, setSections] = useState<ReminderSection[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [editing, setEditing] = useState(false);
  const iOS = SharedAppConfig.isPlatformiOS();

  // Used for the first load, for change events and for the retry. The empty dependency list keeps
  // it the same function, so the effect below does not subscribe again at each render.
  const load = useCallback(() => {
    getPracticeReminders().then(
      (result) => {
        setSections(result.sections);
        setFailed(false);
      },
      // A list already shown stays; with none yet, the learner is told and may try again.
      () => setFailed(true),
    );
  }, []);

  // The cleanup removes the listener, so change events no longer start loads after the screen is
  // gone.
  useEffect(() => {
    load();
    const subscription = appEventEmitter.addListener(AppEvents.PracticeRemindersChanged, load);
    return () => subscription.remove();
  }, [load]);

  // Runs again when the edit state flips, which turns the label from Edit to Done and back.
  // Android gets no such button from here.
  useEffect(() => {
    if (iOS) Navigation.mergeOptions(componentId, { topBar: { rightButtons: [editButton(editing)] } });
  }, [componentId, editing, iOS]);

  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId === NavigationButtonIDs.editReminders) setEditing((current) => !current);
  });

  // Neither the tracking nor the push is awaited, and a failed push is swallowed, leaving the
  // learner on the list.
  const open = (reminder: ListedReminder) => {
    void trackClickedPracticeReminder(reminder.title, 'null', formatShortDate(new Date()));
    pushScreen(componentId, Screen.PracticeRemindersEdit, editTitle(reminder), { reminder }).catch(
      () => undefined,
    );
  };
  // Stores the whole reminder with the new status, not just the change. The date is wrapped in a
  // new Date, so the stored object does not share the one shown in the list.
  const toggle = (reminder: ListedReminder, value: boolean) => {
    if (isPlaceholder(reminder)) return;
    void trackToggleSmartReminder(value, reminder.title, reminder.weekDays, reminder.date);
    void setPracticeReminder({ ...reminder, status: value, date: new Date(reminder.date) });
  };
  const remove = (reminder: ListedReminder) => {
    if (!isPlaceholder(reminder)) void deletePracticeReminder(reminder.id, reminder.type);
  };

  // A failed reload over a list already shown does not come here, because sections is still set.
  if (!sections && failed)
    return <ErrorRetryView message={remindersListTexts.loadFailed} retryText="Try Again" onRetry={load} />;
  // Until the first load ends the list is simply empty. Keys combine the id with the index, so a
  // row without an id still gets one, such as new-0.
  return (
    <SectionList
      testID="practice-reminders-list"
      style={list.sectionListStyle}
      sections={sections ?? []}
      stickySectionHeadersEnabled={false}
      keyExtractor={(reminder, index) => `${reminder.id ?? 'new'}-${index}`}
      renderSectionHeader={({ section }) => (
        <View style={[list.sectionHeaderStyle, styles.header]}>
          <Text style={list.headingTextStyle}>{section.title}</Text>
        </View>
      )}
      renderItem={({ item }) => (
        <ItemReminder reminder={item} onPress={open} onToggle={toggle} editing={editing} onDelete={remove} />
      )}
    />
  );
}

/**
 * The fixed height with content at its end sets each heading at the bottom of its band, close to
 * its rows.
 */
const styles = StyleSheet.create({
  header: { height: 52, justifyContent: 'flex-end' },
});
