/*
 * Draws a pressable button whose look is settled in two steps: shape and font size once per
 * device, colours on each render from the props and the enabled flag. Caller overrides are laid on
 * last and win. While loading, a spinner takes the place of the gradient, image and text.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from '../../platform/linear-gradient';
import { BrenlowColors } from '../../config/colors';
import { FUTURA_HEAVY } from '../fonts';
import { kitIsIOS, kitIsTablet } from '../kitDevice';
import { pillButtonColors, pillButtonLook } from './pillButtonLook';
import { Spinner } from './Spinner';

export interface PillButtonProps {
  text?: string;
  onPress?: () => void;
  buttonColor?: string;
  gradColors?: readonly string[];
  textColor?: string;
  imageSource?: ImageSourcePropType;
  /** Shows a spinner only; presses still go through, so callers guard against double presses. */
  loading?: boolean;
  enabled?: boolean;
  overrideButtonStyles?: StyleProp<ViewStyle>;
  overrideTextStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Computed once at module load, since the device kind and platform are plain constants here.
 */
const look = pillButtonLook({ isTablet: kitIsTablet, isIOS: kitIsIOS });

/**
 * Keeps the first and last colour and drops those between: three colours a, b, c give a and c, and
 * a single colour gives itself twice. The list must not be empty, which the caller checks first.
 */
function gradientPair(colors: readonly string[]): readonly [string, string] {
  return [colors[0], colors[colors.length - 1]];
}

/** The app's call-to-action button. */
export function PillButton({
  text,
  onPress,
  buttonColor = BrenlowColors.primary,
  gradColors,
  textColor = BrenlowColors.white,
  imageSource,
  loading = false,
  enabled = true,
  overrideButtonStyles,
  overrideTextStyles,
  testID = '',
}: PillButtonProps) {
  const colors = pillButtonColors(buttonColor, textColor, enabled);
  // The gradient is a separate layer over the button, so it needs a corner radius of its own.
  // Flattening lets the override be an array or nested styles; without a radius there, it is 0.
  const gradientRadius = StyleSheet.flatten(overrideButtonStyles)?.borderRadius ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!enabled}
      aria-busy={loading}
      disabled={!enabled}
      onPress={() => onPress?.()}
      testID={testID}
      style={[styles.button, look.shape, { backgroundColor: colors.background }, overrideButtonStyles]}
    >
      {loading ? (
        <Spinner size="small" color={BrenlowColors.white} />
      ) : (
        <>
          {gradColors && gradColors.length > 0 ? (
            <LinearGradient
              colors={gradientPair(gradColors)}
              angle={180}
              style={[StyleSheet.absoluteFill, { borderRadius: gradientRadius }]}
            />
          ) : null}
          {imageSource ? <Image source={imageSource} style={styles.image} resizeMode="contain" /> : null}
          <Text style={[styles.text, { fontSize: look.fontSize, color: colors.text }, overrideTextStyles]}>
            {text}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Only the parts that are the same on each device; the shape and font size come from the look.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  image: { width: 30, height: 30, margin: 10 },
  text: { fontFamily: FUTURA_HEAVY, letterSpacing: 1, textAlign: 'center' },
});
