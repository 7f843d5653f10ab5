/*
 * Draws a pressable row with a small square picture beside a title and an optional subtitle. It
 * depends on its props alone, with the same sizes on each kind of device.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { imageVariantForWidth } from '../helpers';

export interface ThumbnailListViewCellProps {
  image?: string | null;
  title?: string;
  subtitle?: string;
  onPress?: () => void;
}

/**
 * Used for the drawn square and for the image variant requested, so changing it keeps the two in
 * step.
 */
const side = 56;

/** A row with a square thumbnail, a title and a subtitle. */
export function ThumbnailListViewCell({ image, title, subtitle, onPress }: ThumbnailListViewCellProps) {
  // `onPress` is called without the press event and may be absent. Without an image, a grey square
  // of the same size holds the texts in place.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress?.()} style={styles.row}>
      {image ? (
        <Image source={{ uri: imageVariantForWidth(image, side) }} style={styles.thumbnail} />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: side, height: side, backgroundColor: BrenlowColors.lightGray },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14 },
  subtitle: { fontSize: 13, color: BrenlowColors.gray50 },
});
