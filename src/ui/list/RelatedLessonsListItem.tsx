/*
 * Draws a pressable row with a square thumbnail beside a title, an optional subtitle and a
 * duration. The thumbnail's side depends on the device kind, and the row's index goes into the
 * test identifiers of its parts so that each can be found in a list.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { imageVariantForWidth } from '../helpers';
import { kitIsTablet } from '../kitDevice';

export interface RelatedLessonsListItemProps {
  /**
   * Used for the test identifiers alone; it is not handed to `onPress`.
   */
  index?: number;
  thumbURL?: string | null;
  title?: string;
  subtitle?: string;
  /** The video's length, already formatted. */
  lessonDuration?: string;
  onPress?: () => void;
}

/**
 * Both the drawn side and the width asked of `imageVariantForWidth`, so the picture requested
 * follows the size shown: 120 on a tablet, 80 on a phone.
 */
const thumbnailSide = kitIsTablet ? 120 : 80;

/** A row of a lesson's related lessons. */
export function RelatedLessonsListItem({
  index,
  thumbURL,
  title,
  subtitle,
  lessonDuration,
  onPress,
}: RelatedLessonsListItemProps) {
  // `??` keeps index 0, giving "Related Lesson Title 0"; `||` would drop it. Without an index the
  // identifiers end in a space.
  const suffix = index ?? '';
  // The arrow function keeps the press event from reaching `onPress`. Picture and placeholder
  // carry the same identifier, so a test finds the thumbnail either way.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress?.()} style={styles.row}>
      {thumbURL ? (
        <Image
          testID={`Related Lesson Thumbnail ${suffix}`}
          source={{ uri: imageVariantForWidth(thumbURL, thumbnailSide) }}
          style={styles.thumbnail}
        />
      ) : (
        <View testID={`Related Lesson Thumbnail ${suffix}`} style={styles.thumbnail} />
      )}
      <View style={styles.texts}>
        <Text testID={`Related Lesson Title ${suffix}`} style={styles.title}>
          {title}
        </Text>
        {subtitle ? (
          <Text testID={`Related Lesson Subtitle ${suffix}`} style={styles.detail}>
            {subtitle}
          </Text>
        ) : null}
        <Text testID={`Related Lesson Duration ${suffix}`} style={styles.detail}>
          {lessonDuration}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  thumbnail: { width: thumbnailSide, height: thumbnailSide, backgroundColor: BrenlowColors.lightGray },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: kitIsTablet ? 16 : 14 },
  detail: { fontSize: 14, color: BrenlowColors.gray50 },
});
