/*
 * Draws the two buttons below a course card and reports presses to its parent. It keeps no state:
 * label, icon, colour and test id all follow from the `completed` and `favorited` props, so a
 * button changes its look only when the parent passes new values. Both buttons go through one
 * shared component, which keeps their height and spoken labels consistent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  courseCardFavoriteButtonTestId,
  courseCardMarkAsCompleteButtonTestId,
} from '../../config/automationIdCompletions';
import { BrenlowColors } from '../../config/colors';
import { FUTURA_DEMI } from '../fonts';
import { myPathImages } from './courseCardImages';

export interface CourseCardToolbarProps {
  courseTitle: string;
  completed: boolean;
  favorited: boolean;
  isTablet: boolean;
  /**
   * Called for a completed course too; the receiver works out the direction from the course.
   */
  onMarkAsComplete: () => void;
  onFavorite: () => void;
}

interface ToolbarButtonProps {
  testID: string;
  label: string;
  icon: string;
  color: string;
  onPress: () => void;
  /**
   * Left out, the button is as wide as its icon and text.
   */
  width?: number;
}

/**
 * One string serves as both the visible text and the spoken label, so the two cannot drift apart.
 * The colour is likewise shared by the text and the icon's tint.
 */
function ToolbarButton({ testID, label, icon, color, onPress, width }: ToolbarButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, width ? { width } : null]}
    >
      <Image source={{ uri: icon }} style={[styles.icon, { tintColor: color }]} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** Mark as Complete and Favorite under a card. */
export function CourseCardToolbar({
  courseTitle,
  completed,
  favorited,
  isTablet,
  onMarkAsComplete,
  onFavorite,
}: CourseCardToolbarProps) {
  // The test ids carry the state, so an id ending in "-not-favorited" stops matching once the
  // course is a favorite. On phones the favorite button has a fixed width of 111, so switching
  // between "Favorite" and "Favorited" does not resize it.
  return (
    <View style={isTablet ? styles.tabletRow : styles.phoneRow}>
      <ToolbarButton
        testID={courseCardMarkAsCompleteButtonTestId(courseTitle, completed)}
        label={completed ? 'Completed!' : 'Mark as Complete'}
        icon={completed ? myPathImages.checkMarkFilled : myPathImages.checkMarkEmpty}
        color={completed ? BrenlowColors.green : BrenlowColors.midGray}
        onPress={onMarkAsComplete}
      />
      <ToolbarButton
        testID={courseCardFavoriteButtonTestId(courseTitle, favorited)}
        label={favorited ? 'Favorited' : 'Favorite'}
        icon={favorited ? myPathImages.heartFilled : myPathImages.heartOutline}
        color={favorited ? BrenlowColors.danger : BrenlowColors.midGray}
        onPress={onFavorite}
        width={isTablet ? undefined : 111}
      />
    </View>
  );
}

/**
 * A phone pushes the buttons to opposite ends of the row; a tablet sets them side by side from the
 * left.
 */
const styles = StyleSheet.create({
  phoneRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: BrenlowColors.nearWhite,
  },
  tabletRow: {
    height: 44,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: BrenlowColors.white,
  },
  // As high as its row: 44 points to touch.
  button: {
    height: 44,
    borderRadius: 18,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, marginRight: 6 },
  label: { fontFamily: FUTURA_DEMI, fontSize: 14 },
});
