/*
 * Lays out the editable fields of one reminder without holding their values. Each control reports
 * just the field it changed through onChange, and the parent merges it and passes the fields back.
 * Which parts appear depends on the reminder's type, on whether it can be deleted and on the
 * platform.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { settingsListStyles as list } from '../../ui/table/settingsListStyles';
import { ItemDatePicker } from './ItemDatePicker';
import { ItemWeek } from './ItemWeek';
import { ReminderTitleInput } from './ReminderTitleInput';
import {
  canDelete,
  canSave,
  toggledDay,
  weekDayNames,
  type ListedReminder,
  type ReminderFields,
} from './reminderForm';

export interface PracticeReminderFormProps {
  /**
   * The reminder as it was opened: it decides whether the label section and Delete appear, while
   * the values shown come from the fields.
   */
  reminder: ListedReminder;
  fields: ReminderFields;
  /**
   * Carries only what changed, such as a status alone, so the parent must merge it and not replace
   * the fields with it.
   */
  onChange: (changed: Partial<ReminderFields>) => void;
  onSave: () => void;
  onDelete: () => void;
}

/**
 * An empty title draws no heading but keeps a lower header of 36 instead of 52, which still
 * separates the section from the one above. Android also gets a footer under each section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const android = !SharedAppConfig.isPlatformiOS();
  return (
    <View>
      <View style={[list.sectionHeaderStyle, { height: title ? 52 : 36 }, styles.header]}>
        {title ? <Text style={list.headingTextStyle}>{title}</Text> : null}
      </View>
      {children}
      {android ? <View style={list.sectionFooter} /> : null}
    </View>
  );
}

/** A reminder's label, state, time and days, with Save and Delete under them on Android. */
export function PracticeReminderForm({
  reminder,
  fields,
  onChange,
  onSave,
  onDelete,
}: PracticeReminderFormProps) {
  const iOS = SharedAppConfig.isPlatformiOS();
  // Worked out again at each render, so unticking the last day disables Save at once and ticking
  // one brings it back.
  const savable = canSave(fields.weekDays);
  // The label can be edited for custom reminders only. Day rows follow the order of weekDayNames,
  // whatever order the chosen days are in. On iOS the footer is left out, as Save sits in the
  // navigation bar there.
  return (
    <ScrollView testID="practice-reminder-form" style={list.sectionListStyle}>
      {reminder.type === 'custom' ? (
        <Section title="LABEL">
          <ReminderTitleInput text={fields.text} onChangeText={(text) => onChange({ text })} />
        </Section>
      ) : null}
      <Section title="">
        <View style={list.cellStyle}>
          <Text style={list.textStyle}>Active</Text>
          <Switch
            testID="reminder-active-switch"
            accessibilityLabel="Active"
            value={fields.status}
            onValueChange={(status) => onChange({ status })}
            style={styles.switch}
          />
        </View>
      </Section>
      <Section title="TIME">
        <ItemDatePicker time={fields.time} setDate={(time) => onChange({ time })} />
      </Section>
      <Section title="DAYS OF THE WEEK">
        {weekDayNames.map((day) => (
          <ItemWeek
            key={day}
            day={day}
            selected={fields.weekDays.includes(day)}
            onPress={() => onChange({ weekDays: toggledDay(fields.weekDays, day) })}
          />
        ))}
      </Section>
      {iOS ? null : (
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            testID="reminder-save-button"
            disabled={!savable}
            aria-disabled={!savable}
            onPress={onSave}
            style={[list.saveButton, savable ? null : styles.disabled]}
          >
            <Text style={list.saveText}> SAVE </Text>
          </Pressable>
          {canDelete(reminder) ? (
            <Pressable
              accessibilityRole="button"
              testID="reminder-delete-button"
              onPress={onDelete}
              style={list.deleteButton}
            >
              <Text style={list.deleteText}> DELETE </Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The dimmed look goes with the disabled property on Save; the style alone would not stop a press.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'flex-end' },
  switch: { marginRight: 16 },
  footer: { paddingVertical: 16 },
  disabled: { opacity: 0.4 },
});
