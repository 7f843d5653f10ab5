/*
 * Draws one selectable button and keeps no state of its own: the caller says whether it is active
 * and handles the press. Being active swaps the fill and text colours and is also exposed as
 * aria-selected, which the chords list test reads to tell the chosen root.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { BrenlowColors } from '../../config/colors';

export interface ChordRootButtonProps {
  text: string;
  active: boolean;
  onPress: () => void;
}

/** A root of the chords list's root bar; the selected one is filled. */
export function ChordRootButton({ text, active, onPress }: ChordRootButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={active}
      onPress={onPress}
      style={[styles.button, active ? styles.active : styles.inactive]}
    >
      <Text style={active ? styles.activeText : styles.inactiveText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The sizes are minimums: a single letter still gets 44 by 44 points, and a longer label widens
 * its button.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 44,
    minHeight: 44,
    margin: 4,
    paddingHorizontal: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: BrenlowColors.veryLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: BrenlowColors.danger },
  inactive: { backgroundColor: BrenlowColors.white },
  activeText: { color: BrenlowColors.white },
  inactiveText: { color: BrenlowColors.danger },
});
