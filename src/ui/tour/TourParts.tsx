/*
 * Wraps React Native's pressable, text and view in themed parts, each applying one entry of
 * `tourStyles()` and passing its other properties on. The styles are asked for at each render, not
 * once when the module loads. The caller's `style` stands last in the array, so it wins wherever
 * both set the same property.
 */
import {
  Pressable,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { tourStyles } from './tourStyles';

/**
 * `PressableProps` also allows `style` to be a function of the pressed state; narrowing it to
 * plain styles lets a part place it in an array after its own.
 */
type PressableStyled = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

export function CloseButton({ style, ...props }: PressableStyled) {
  // The role stands before the spread, so it is a default that a caller's `accessibilityRole`
  // replaces.
  return <Pressable accessibilityRole="button" {...props} style={[tourStyles().closeButton, style]} />;
}

export function CloseButtonText({ style, ...props }: TextProps) {
  return <Text {...props} style={[tourStyles().closeButtonText, style]} />;
}

export function Body({ style, ...props }: ViewProps) {
  return <View {...props} style={[tourStyles().body, style]} />;
}

export function ImageContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[tourStyles().imageContainer, style]} />;
}

export function H1({ style, ...props }: TextProps) {
  return <Text {...props} style={[tourStyles().h1, style]} />;
}

export function H2({ style, ...props }: TextProps) {
  return <Text {...props} style={[tourStyles().h2, style]} />;
}

export function FooterContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[tourStyles().footerContainer, style]} />;
}

export function NextButton({ style, ...props }: PressableStyled) {
  return <Pressable accessibilityRole="button" {...props} style={[tourStyles().nextButton, style]} />;
}

export function NextButtonText({ style, ...props }: TextProps) {
  return <Text {...props} style={[tourStyles().nextButtonText, style]} />;
}

/** Holds the tour's page dots. */
export function PageIndicators({ style, ...props }: ViewProps) {
  return <View {...props} style={[tourStyles().pageIndicators, style]} />;
}
