import { Pressable, StyleSheet, Text } from 'react-native';
import { BrenlowColors } from '../../config/colors';

interface Props {
  isTablet: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The development build's pill on the splash. */
export function BuildBadge({ isTablet, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.badge, isTablet && styles.aboveTabletLogo]}
    >
      <Text style={styles.label}>🎸 QA BUILD 🎸</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 60,
    left: -22,
    width: 240,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(93, 63, 199, 0.7)',
    borderWidth: 1,
    borderColor: BrenlowColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  // A tablet's logo reaches up to where the badge stands on a phone; above the Sign In row it stays clear.
  aboveTabletLogo: { top: 12 },
  label: { color: BrenlowColors.white, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
