/*
 * Draws the list row that opens feedback mode, with a smaller button inside it that opens an
 * onboarding modal instead. It borrows the lesson rows' styles and test id scheme, so the two
 * kinds of row line up in one list.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { showModal } from '../../navigation/modals';
import { Screen } from '../../config/screens';
import { CourseViewTestIDs } from '../../config/automationIds';
import { lessonListItemTestId } from '../../config/automationIdCompletions';
import { courseImages } from './courseImages';
import { courseListStyles as styles, isTabletLayout } from './courseListStyles';

export interface FeedbackModeRowProps {
  index: number;
  title: string;
  onPress: () => void;
}

function showFeedbackModeOnboarding(): void {
  // The press handler drops the returned promise, so a refusal is caught here; otherwise it would
  // surface as an unhandled rejection.
  showModal(Screen.FeedbackViewOnboarding).catch(() => {
    // Already on show: a double tap.
  });
}

/** The row after the lessons that opens the course in feedback mode. */
export function FeedbackModeRow({ index, title, onPress }: FeedbackModeRowProps) {
  // Built once and placed in one of two spots below, depending on the layout. The inner Pressable
  // takes its own touches, so pressing it does not also run the row's onPress.
  const info = (
    <View style={styles.feedbackModeInfo}>
      <Text style={styles.lessonType}>Feedback Mode</Text>
      <Pressable
        testID={CourseViewTestIDs.feedbackModeInfoButton}
        accessibilityRole="button"
        accessibilityLabel="About Feedback Mode"
        onPress={showFeedbackModeOnboarding}
        style={styles.feedbackModeInfoButton}
      >
        <Image
          source={{ uri: courseImages.feedbackModeQuestionButton }}
          style={styles.feedbackModeInfoIcon}
        />
      </Pressable>
    </View>
  );
  // On a tablet, blanks 104 and 88 wide stand where a lesson row has its bar with margins (16 + 72
  // + 16) and two 44-wide buttons, so the labels end at the same place.
  return (
    <Pressable testID={lessonListItemTestId(index)} onPress={onPress} style={styles.lessonListItem}>
      <View style={styles.lessonImageContainer}>
        <Image source={{ uri: courseImages.feedbackModeCourseThumbnail }} style={styles.fill} />
      </View>
      <View style={styles.lessonMetadata}>
        <Text accessibilityLabel={`${title}, heading`} style={styles.lessonTitle}>
          {title}
        </Text>
        {isTabletLayout ? null : <View style={styles.activityTypeContainer}>{info}</View>}
      </View>
      {isTabletLayout ? (
        <View style={styles.lessonButtonContainer}>
          {info}
          <View style={styles.progressBarContainerBlank} />
          <View style={styles.lessonItemButtonsBlank} />
        </View>
      ) : null}
    </Pressable>
  );
}
