/*
 * Renders one course activity as a pressable row with a picture, a title, a type label and two
 * buttons of its own. It keeps no state: a press only calls back, and a new mark or favourite
 * shows once the owner passes changed props. The done flag from rowProgress drives the picture
 * shading, the check mark and that button's test id together. A tablet puts the label beside the
 * buttons and adds the progress bar; a phone shows the label under the title and no bar.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { LinearGradient } from '../../platform/linear-gradient';
import { myPathImages } from '../../ui/courseCard/courseCardImages';
import {
  lessonItemCompleteButtonTestId,
  lessonItemFavoriteButtonTestId,
  lessonListItemTestId,
} from '../../config/automationIdCompletions';
import { BrenlowColors } from '../../config/colors';
import { imageVariantForWidth } from '../../ui/helpers/images';
import { courseImages } from './courseImages';
import { courseListStyles as styles, isTabletLayout } from './courseListStyles';
import { activityLabel, isPracticeSheet, rowProgress, showsAlbumArt } from './courseRows';
import type { DetailLesson } from './types';

export interface LessonRowProps {
  activity: DetailLesson;
  index: number;
  isFavorited: boolean;
  /**
   * Adds the "Last Watched" badge and keeps the completed overlay off the picture; the gradient of
   * a done lesson stays.
   */
  isCurrentLesson: boolean;
  onPress: () => void;
  onFavorite: () => void;
  /**
   * Called without arguments on each press, whether or not the row is already done, so the owner
   * decides which state follows.
   */
  onMarkComplete: () => void;
}

const doneGradient = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)'] as const;

function picture(activity: DetailLesson): string | undefined {
  // Checked first, so a practice sheet shows the shared thumbnail even when it has an image of its
  // own.
  if (isPracticeSheet(activity)) return courseImages.practiceModeThumbnail;
  // 82 is the full width of the picture box; square album art asks for the same variant though its
  // box is 46 wide. A null, missing or empty image gives undefined, and the row then leaves the
  // box white.
  return activity.image ? imageVariantForWidth(activity.image, 82) : undefined;
}

/** A lesson or practice sheet of the course, with its progress, mark-complete and favourite buttons. */
export function LessonRow({
  activity,
  index,
  isFavorited,
  isCurrentLesson,
  onPress,
  onFavorite,
  onMarkComplete,
}: LessonRowProps) {
  // The check mark follows done rather than activity.completed: a lesson watched for 100 of 100
  // seconds shows as done even while completed is false.
  const { percent, done } = rowProgress(activity);
  const label = activityLabel(activity);
  // The part of the activity that both button test ids are built from; the state of each button is
  // passed beside it.
  const subject = { title: activity.title, isPracticeSheet: isPracticeSheet(activity) };
  const source = picture(activity);
  const typeLabel = <Text style={styles.lessonType}>{label}</Text>;

  return (
    <Pressable testID={lessonListItemTestId(index)} onPress={onPress} style={styles.lessonListItem}>
      <View style={[styles.lessonImageContainer, showsAlbumArt(activity) ? styles.albumArtContainer : null]}>
        {source ? <Image source={{ uri: source }} resizeMode="cover" style={styles.fill} /> : null}
        {done ? <LinearGradient colors={doneGradient} angle={225} style={styles.fill} /> : null}
        {done && !isCurrentLesson ? <View style={[styles.fill, styles.lessonImageOverlay]} /> : null}
      </View>
      <View style={styles.lessonMetadata}>
        {isCurrentLesson ? (
          <View style={styles.lessonLastWatchedContainer}>
            <Text style={styles.lessonLastWatched}>Last Watched</Text>
          </View>
        ) : null}
        <Text accessibilityLabel={`${activity.title}, heading`} style={styles.lessonTitle}>
          {activity.title}
        </Text>
        {isTabletLayout ? null : <View style={styles.activityTypeContainer}>{typeLabel}</View>}
      </View>
      <View style={styles.lessonButtonContainer}>
        {isTabletLayout ? (
          <>
            <View style={styles.lessonTypeInButtons}>{typeLabel}</View>
            <View style={styles.progressBarContainer}>
              <View style={[styles.progressBarFill, { width: `${percent}%` }]} />
            </View>
          </>
        ) : null}
        <Pressable
          testID={lessonItemCompleteButtonTestId(subject, done)}
          accessibilityRole="button"
          accessibilityLabel="Mark complete"
          onPress={onMarkComplete}
          style={styles.lessonItemButton}
        >
          <Image
            source={{ uri: done ? myPathImages.checkMarkFilled : myPathImages.checkMarkEmpty }}
            style={[styles.buttonIcon, { tintColor: done ? BrenlowColors.green : BrenlowColors.midGray }]}
          />
        </Pressable>
        <Pressable
          testID={lessonItemFavoriteButtonTestId(subject, isFavorited)}
          accessibilityRole="button"
          accessibilityLabel={isFavorited ? 'Favorited' : 'Favorite'}
          onPress={onFavorite}
          style={styles.lessonItemButton}
        >
          <Image
            source={{ uri: isFavorited ? myPathImages.heartFilled : myPathImages.heartOutline }}
            style={[
              styles.buttonIcon,
              { tintColor: isFavorited ? BrenlowColors.danger : BrenlowColors.midGray },
            ]}
          />
        </Pressable>
      </View>
    </Pressable>
  );
}
