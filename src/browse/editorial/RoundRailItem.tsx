import { Image, Pressable, Text } from 'react-native';
import { circularRailStyles } from '../../ui/rails';

export interface RoundRailItemProps {
  label: string;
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
