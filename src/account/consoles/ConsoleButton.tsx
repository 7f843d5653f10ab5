/*
 * Draws a centred white label on a coloured, pressable block, which the console screens and panels
 * share for their actions.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { BrenlowColors } from '../../config/colors';

interface Props {
  text: string;
  onPress: () => void;
  testID?: string;
  color?: string;
}

/** A filled button of the developer consoles. */
export function ConsoleButton({ text, onPress, testID, color = BrenlowColors.primary }: Props) {
  // The background comes last in the style array, so it wins over the shared style; an undefined
  // color has already become the primary one.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 16, margin: 8, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  text: { color: BrenlowColors.white, textAlign: 'center' },
});
