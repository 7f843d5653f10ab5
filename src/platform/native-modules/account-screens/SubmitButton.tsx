/*
 * Draws the forms' main button, which takes no presses and shows a spinner in place of its title
 * while a request runs.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { accountStyles } from './styles';

interface Props {
  testID: string;
  title: string;
  busy: boolean;
  onPress(): void;
}

/**
 * The title is also the accessibility label, because its text is not rendered while busy. False
 * entries in the style array are ignored.
 */
export function SubmitButton({ testID, title, busy, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        accountStyles.primaryButton,
        pressed && accountStyles.primaryButtonPressed,
        busy && accountStyles.primaryButtonDisabled,
      ]}
    >
      {busy ? (
        <ActivityIndicator color="#ffffff" />
      ) : (
        <Text style={accountStyles.primaryButtonText}>{title}</Text>
      )}
    </Pressable>
  );
}
