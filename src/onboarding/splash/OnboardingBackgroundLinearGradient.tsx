/*
 * Draws one gradient that fills its parent and lets touches through to whatever lies beneath, so
 * that several can be stacked by zIndex and faded against each other.
 */
import { Animated, StyleSheet } from 'react-native';
import { LinearGradient } from '../../platform/linear-gradient';

interface Props {
  color1: string;
  color2: string;
  zIndex: number;
  /**
   * A plain number or a value animated by scrolling; left out, the layer is opaque.
   */
  opacity?: number | Animated.AnimatedInterpolation<number>;
  /** "up" draws at 135 degrees, anything else at 45. */
  gradientDirection: string;
}

/** A full-size two-colour gradient layer of the onboarding backdrop. */
export function OnboardingBackgroundLinearGradient({
  color1,
  color2,
  zIndex,
  opacity = 1,
  gradientDirection,
}: Props) {
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, { zIndex, opacity }]}>
      <LinearGradient
        colors={[color1, color2]}
        angle={gradientDirection === 'up' ? 135 : 45}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
