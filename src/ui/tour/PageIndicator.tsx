import { Animated, StyleSheet, type ViewProps } from 'react-native';
import { BrenlowColors } from '../../config/colors';

type Props = Omit<Animated.AnimatedProps<ViewProps>, 'children'>;

/** A page dot of the splash carousel and the paged tours; callers set its opacity through the style. */
export function PageIndicator({ style, ...accessibility }: Props) {
  return <Animated.View {...accessibility} style={[styles.dot, style]} />;
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, margin: 4, backgroundColor: BrenlowColors.white },
});
