import { Image, Pressable, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { kitIsTablet } from '../kitDevice';
import { kitImages } from '../kitImages';

export interface EllipsisProps {
  /** Both the view's identifier and its test identifier. */
  id?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

const picture = kitIsTablet ? kitImages.ellipsisLarge : kitImages.ellipsisSmall;

/** The "more" button. */
export function Ellipsis({ id, onPress, buttonStyle, imageStyle, accessibilityLabel = '' }: EllipsisProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      nativeID={id}
      testID={id}
      onPress={onPress}
      style={[styles.target, buttonStyle]}
    >
      <Image source={{ uri: picture }} resizeMode="contain" style={[styles.image, imageStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 44 points high to touch, while it takes no more room than its picture.
  target: { minHeight: 44, marginVertical: -16, justifyContent: 'center' },
  image: { width: 48, height: 12 },
});
