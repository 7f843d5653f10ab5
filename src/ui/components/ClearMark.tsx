import { StyleSheet, Text, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';

/** The round grey mark of a text field's clear button; the caller places it and handles the press. */
export const CLEAR_MARK_SIZE = 20;

export function ClearMark() {
  return (
    <View style={styles.circle}>
      <Text style={styles.mark}>×</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CLEAR_MARK_SIZE,
    height: CLEAR_MARK_SIZE,
    borderRadius: CLEAR_MARK_SIZE / 2,
    backgroundColor: BrenlowColors.midGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: BrenlowColors.white, fontSize: 16, lineHeight: 18, fontWeight: '600' },
});
