import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showStreaksModal } from './actions';
import { streakImages } from './images';
import { isExistingUser } from '../../store/streaks/rules';
import { selectAccountCreatedAt } from '../../store/brenlowConnect/selectors';
import { selectIsOnFire } from '../../store/streaks/selectors';

export interface StreakFireIconProps {
  /** Its box in the header; 18 × 18 unless given. */
  style?: StyleProp<ViewStyle>;
}

/** The week's fire: lit while the week has a milestone; a press opens the streak modal. */
export function StreakFireIcon({ style }: StreakFireIconProps) {
  const dispatch = useAppDispatch();
  const isOnFire = useAppSelector(selectIsOnFire);
  const createdAt = useAppSelector(selectAccountCreatedAt);
  if (!isExistingUser(createdAt)) return null;
  return (
    <Pressable
      testID="Fire Icon"
      accessibilityRole="button"
      accessibilityLabel="Streaks"
      onPress={() => void dispatch(showStreaksModal())}
      style={[styles.box, style]}
    >
      {/* The state is in the picture's id too: automation cannot tell the two inlined pictures apart. */}
      <Image
        testID={isOnFire ? 'fire-icon-lit' : 'fire-icon-unlit'}
        source={{ uri: isOnFire ? streakImages.fireLit : streakImages.fireUnlit }}
        resizeMode="contain"
        style={styles.picture}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 18, height: 18 },
  picture: { width: '100%', height: '100%' },
});
