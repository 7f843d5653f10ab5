/*
 * Draws a labelled, controlled text input with one note beneath it. The kind picks the keyboard
 * and autofill behaviour, while the note shows either the caller's problem or, when there is none,
 * that the length limit is reached. The caller owns the value and decides what counts as a
 * problem.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { FIELD_MAX_LENGTH, limitNote, type AccountField } from './formRules';
import { AccountColors } from './styles';

interface Props {
  label: string;
  testID: string;
  value: string;
  onChangeText(text: string): void;
  kind: 'email' | 'password' | 'newPassword' | 'givenName' | 'familyName';
  /** What is wrong with the value, shown under the field. */
  problem?: string;
  onSubmitEditing?: () => void;
}

/**
 * These are spread before the field's own props, so an entry here cannot override testID,
 * maxLength or autoCorrect. The two password kinds differ only in autofill: one asks for a saved
 * password, the other for a new one.
 */
const kinds: Record<Props['kind'], Partial<TextInputProps>> = {
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' },
  password: { secureTextEntry: true, autoCapitalize: 'none', autoComplete: 'current-password' },
  newPassword: { secureTextEntry: true, autoCapitalize: 'none', autoComplete: 'new-password' },
  givenName: { autoComplete: 'given-name' },
  familyName: { autoComplete: 'family-name' },
};

/**
 * Both password kinds share one limit note; the other kinds already carry the field's name.
 */
const fieldOf = (kind: Props['kind']): AccountField => (kind === 'newPassword' ? 'password' : kind);

export function AccountTextField({
  label,
  testID,
  value,
  onChangeText,
  kind,
  problem,
  onSubmitEditing,
}: Props) {
  // The field takes no more than the service does, and says so once it is full.
  const note = problem ?? (value.length >= FIELD_MAX_LENGTH ? limitNote(fieldOf(kind)) : undefined);
  // The same id labels the note and is what aria-describedby points to, so two fields on a page
  // must not share a testID.
  const noteId = `${testID}-note`;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...kinds[kind]}
        testID={testID}
        accessibilityLabel={label}
        aria-invalid={problem !== undefined}
        aria-describedby={note ? noteId : undefined}
        maxLength={FIELD_MAX_LENGTH}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        autoCorrect={false}
        style={[styles.input, problem ? styles.inputWithProblem : null]}
      />
      {note ? (
        <Text nativeID={noteId} testID={noteId} style={[styles.note, problem ? styles.problem : null]}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The problem styles come last in their style arrays, so their colours win over the muted note and
 * the plain border. The border width stays at 1, so the input does not shift when a problem
 * appears.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: {
    fontSize: 14,
    fontWeight: '600',
    color: AccountColors.ink,
    marginBottom: 6,
  },
  input: {
    height: 46,
    borderWidth: 1,
    borderColor: AccountColors.line,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    color: AccountColors.ink,
  },
  inputWithProblem: { borderColor: AccountColors.error },
  note: {
    marginTop: 6,
    fontSize: 14,
    lineHeight: 19,
    color: AccountColors.muted,
  },
  problem: { color: AccountColors.error },
});
