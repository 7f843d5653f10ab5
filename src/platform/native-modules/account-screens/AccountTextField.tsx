import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { AccountColors } from './styles';

interface Props {
  label: string;
  testID: string;
  value: string;
  onChangeText(text: string): void;
  kind?: 'text' | 'email' | 'password' | 'newPassword' | 'givenName' | 'familyName';
  onSubmitEditing?: () => void;
}

const kinds: Record<NonNullable<Props['kind']>, Partial<TextInputProps>> = {
  text: {},
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' },
  password: { secureTextEntry: true, autoCapitalize: 'none', autoComplete: 'current-password' },
  newPassword: { secureTextEntry: true, autoCapitalize: 'none', autoComplete: 'new-password' },
  givenName: { autoComplete: 'given-name' },
  familyName: { autoComplete: 'family-name' },
};

export function AccountTextField({
  label,
  testID,
  value,
  onChangeText,
  kind = 'text',
  onSubmitEditing,
}: Props) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...kinds[kind]}
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', color: AccountColors.ink, marginBottom: 6 },
  input: {
    height: 46,
    borderWidth: 1,
    borderColor: AccountColors.line,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    color: AccountColors.ink,
  },
});
