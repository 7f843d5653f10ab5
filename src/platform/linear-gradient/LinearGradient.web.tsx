import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  colors: readonly [string, string];
  /** Degrees, as CSS gradients count them: 0 towards the top, 90 towards the right. */
  angle: number;
  style?: StyleProp<ViewStyle>;
}

/** A two-colour linear gradient filling the view. */
export function LinearGradient({ colors, angle, style }: Props) {
  // react-native-web passes the CSS background image through; React Native's style type does not know it.
  const gradient = {
    backgroundImage: `linear-gradient(${angle}deg, ${colors[0]}, ${colors[1]})`,
  } as ViewStyle;
  return <View style={[style, gradient]} />;
}
