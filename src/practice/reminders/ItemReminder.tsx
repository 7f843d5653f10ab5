/*
 * Draws one row of the reminders list in one of two shapes. A placeholder becomes a single button
 * with an add icon; any other reminder gets its texts, a switch and, in the edit state, a delete
 * button. The row keeps no state: each tap hands the reminder back to the list, which acts on it
 * and later supplies the new values.
 */
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import addIcon from '../../assets/images/reminders/icon-android-add.svg';
import { BrenlowColors } from '../../config/colors';
import { settingsListStyles as list } from '../../ui/table/settingsListStyles';
import { canDelete, isPlaceholder, reminderSubtitle, type ListedReminder } from './reminderForm';

export interface ItemReminderProps {
  reminder: ListedReminder;
  onPress: (reminder: ListedReminder) => void;
  /**
   * Receives the value the switch is moving to, not the one it had.
   */
  onToggle: (reminder: ListedReminder, value: boolean) => void;
  /** The list's edit state: a stored custom reminder then shows its delete button. */
  editing: boolean;
  onDelete: (reminder: ListedReminder) => void;
}

/** A reminder of the list: its title and days with a switch, or the placeholder that makes a new one. */
export function ItemReminder({ reminder, onPress, onToggle, editing, onDelete }: ItemReminderProps) {
  // Returning here keeps the switch and the delete button away from a reminder that is not stored
  // yet, so a placeholder can only call onPress.
  if (isPlaceholder(reminder)) {
    return (
      <Pressable
        accessibilityRole="button"
        testID={`reminder-row-${reminder.title}`}
        onPress={() => onPress(reminder)}
        style={[list.cellStyle, styles.placeholder]}
      >
        <Image source={{ uri: addIcon }} style={styles.add} />
        <Text style={list.textStyle}>{reminder.title}</Text>
      </Pressable>
    );
  }
  // Delete needs both the edit state and a reminder that canDelete accepts. The texts are a button
  // of their own beside the switch, so flipping the switch does not open the reminder. Comparing
  // the status with true makes a missing status show as off and keeps the switch controlled.
  return (
    <View style={list.cellStyle}>
      {editing && canDelete(reminder) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${reminder.title}`}
          testID={`reminder-delete-${reminder.title}`}
          onPress={() => onDelete(reminder)}
          style={styles.delete}
        >
          <Text style={styles.deleteText}>Delete</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID={`reminder-row-${reminder.title}`}
        onPress={() => onPress(reminder)}
        style={styles.texts}
      >
        <Text style={list.textStyle} numberOfLines={1}>
          {reminder.title}
        </Text>
        <Text style={list.subTextStyle}>{reminderSubtitle(reminder)}</Text>
      </Pressable>
      <View style={list.horizontalBar} />
      <Switch
        testID={`reminder-switch-${reminder.title}`}
        accessibilityLabel={reminder.title}
        value={reminder.status === true}
        onValueChange={(value) => onToggle(reminder, value)}
        style={styles.switch}
      />
    </View>
  );
}

/**
 * The texts take the width left over, which pushes the switch to the end of the row and lets a
 * long title be cut to one line.
 */
const styles = StyleSheet.create({
  placeholder: { justifyContent: 'flex-start' },
  add: { width: 20, height: 20, marginRight: 12 },
  texts: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  switch: { marginRight: 16 },
  delete: {
    marginRight: 12,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: BrenlowColors.danger,
  },
  deleteText: { color: BrenlowColors.white, fontSize: 14 },
});
