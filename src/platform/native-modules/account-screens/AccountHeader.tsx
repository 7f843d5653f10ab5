/*
 * Draws the bar at the top of an account screen, with a back control only when onBack is given and
 * a close control in every case. It holds no state and leaves both actions to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { brandFaces } from '../../fonts';
import { AccountColors } from './styles';

interface Props {
  closeTestID: string;
  onClose(): void;
  onBack?: () => void;
}

/** The SDK's own bar: back to the picker where there is one, and a close control that cancels. */
export function AccountHeader({ closeTestID, onClose, onBack }: Props) {
  // The empty View stands in for a missing back control: with a single child, space-between would
  // put the close control at the left edge.
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.control}
        >
          <Text style={styles.controlText}>‹ Back</Text>
        </Pressable>
      ) : (
        <View />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={closeTestID}
        onPress={onClose}
        style={styles.control}
      >
        <Text style={styles.controlText}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * The 44 by 44 minimum keeps the one-character close control large enough to press.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  control: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  controlText: { fontFamily: brandFaces.demi, fontSize: 18, color: AccountColors.ink },
});
