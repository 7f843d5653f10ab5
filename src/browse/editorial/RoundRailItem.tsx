/*
 * Provides the two pieces of a round rail: a pressable picture with its label, and the
 * horizontally scrolling row around such items. The row draws whatever children it is given, so
 * the caller builds the items with their keys and press handlers.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { circularRailStyles } from '../../ui/rails';

export interface RoundRailItemProps {
  label: string;
  /**
   * Without an image the picture is drawn with no source, so the item still shows its label and
   * can be pressed.
   */
  image?: string;
  onPress: () => void;
}

/** A round item of the genre, artist and lesson-category rails: its picture and its label. */
export function RoundRailItem({ label, image, onPress }: RoundRailItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={circularRailStyles.item}
    >
      <Image source={image ? { uri: image } : undefined} style={circularRailStyles.image} />
      <Text style={circularRailStyles.label}>{label}</Text>
    </Pressable>
  );
}

export interface RoundRailRowProps {
  children: ReactNode;
  /**
   * A style given here replaces the default margins instead of adding to them; the same holds for
   * the content style.
   */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The horizontal row of round items under a rail title. */
export function RoundRailRow({
  children,
  style = styles.row,
  contentContainerStyle = styles.content,
}: RoundRailRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { marginLeft: 24, marginRight: 16, marginBottom: 48 },
  content: { paddingRight: 24 },
});
