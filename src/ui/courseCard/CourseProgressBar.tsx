import { StyleSheet, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { progressLabel } from './courseCardModel';

export interface CourseProgressBarProps {
  /** 0 to 100. */
  progress: number;
  /** The course detail's bar: rounded ends, and on phones 16 points in from the sides. */
  detailStyle?: boolean;
  insetSides?: boolean;
}

/** The card's thin progress bar, filled in green to the course's percentage. */
export function CourseProgressBar({
  progress,
  detailStyle = false,
  insetSides = false,
}: CourseProgressBarProps) {
  const rounded = detailStyle ? styles.rounded : null;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={progressLabel(progress)}
      style={[styles.track, rounded, insetSides ? styles.inset : null]}
    >
      <View style={[styles.fill, rounded, { width: `${progress}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    alignSelf: 'stretch',
    backgroundColor: BrenlowColors.veryLightGray,
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: BrenlowColors.green },
  rounded: { borderRadius: 2 },
  inset: { marginHorizontal: 16 },
});
