/*
 * Builds the text column of a course card from top to bottom: last watched badge, title, artist,
 * subtitle and feedback badge. It holds no state; the card decides whether the two badges appear,
 * and the rest is derived from the course record. Lines without data are left out, so the block's
 * height varies with the course.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CourseCardTestIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { FUTURA_BOOK, FUTURA_DEMI } from '../fonts';
import { DifficultyIndicator } from '../list/DifficultyIndicator';
import { itemDifficulty } from '../list/difficulty';
import { activityCount, activityCountText, courseTypeWord, type CardCourse } from './courseCardModel';
import type { ImageOrigin } from './courseCoverStatus';
import { FeedbackModeBadge } from './FeedbackModeBadge';

export interface CourseCardMetadataProps {
  course: CardCourse;
  /**
   * Handed on to `activityCount`, so the count in the subtitle may depend on where the card
   * stands.
   */
  origin: ImageOrigin;
  isTablet: boolean;
  showLastWatchedBadge: boolean;
  showFeedbackModeBadge: boolean;
}

function LastWatchedBadge() {
  // The box has a fixed size, so a longer wording would not widen it.
  return (
    <View style={styles.lastWatched}>
      <Text style={styles.lastWatchedText}>{'Last Watched'.toUpperCase()}</Text>
    </View>
  );
}

function Subtitle({ course, origin }: Pick<CourseCardMetadataProps, 'course' | 'origin'>) {
  // A song of level 2 with three lessons gives "Song Course • 3 Activities •" followed by the
  // indicator; without a level the text ends at "Activities".
  const difficulty = itemDifficulty(course.level);
  const lead = `${courseTypeWord(course.type)} Course • ${activityCountText(activityCount(course, origin))}`;
  // Skill courses show no difficulty even when they carry a level. The same flag governs the
  // closing bullet, which would otherwise point at nothing.
  const withIndicator = difficulty > 0 && course.type !== 'skill';
  return (
    <View style={styles.subtitleRow}>
      <Text style={styles.subtitle}>{withIndicator ? `${lead} •` : lead}</Text>
      {withIndicator ? <DifficultyIndicator difficulty={difficulty} isOnMyPathCourse /> : null}
    </View>
  );
}

/** The card's text block: badges, title, artist and the course's kind, size and difficulty. */
export function CourseCardMetadata({
  course,
  origin,
  isTablet,
  showLastWatchedBadge,
  showFeedbackModeBadge,
}: CourseCardMetadataProps) {
  // Only the first artist is shown; a missing list, an empty list or an empty name drops the line.
  const artist = course.artists?.[0]?.name;
  return (
    <View style={styles.block}>
      {showLastWatchedBadge ? <LastWatchedBadge /> : null}
      <Text
        testID={CourseCardTestIDs.title}
        accessibilityRole="header"
        accessibilityLabel={`${course.title}, heading`}
        style={[styles.title, isTablet ? styles.tabletTitle : null]}
      >
        {course.title}
      </Text>
      {artist ? <Text style={styles.artist}>{artist}</Text> : null}
      <Subtitle course={course} origin={origin} />
      {showFeedbackModeBadge ? <FeedbackModeBadge courseTitle={course.title} /> : null}
    </View>
  );
}

/**
 * `tabletTitle` changes the size alone and has to follow `title` in the style array to take
 * effect.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 16, paddingBottom: 16 },
  lastWatched: {
    width: 101,
    height: 20,
    marginBottom: 8,
    backgroundColor: 'rgb(224,32,32)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lastWatchedText: { color: BrenlowColors.white, fontFamily: FUTURA_DEMI, fontSize: 12 },
  title: { fontFamily: FUTURA_DEMI, fontSize: 24, color: BrenlowColors.black },
  tabletTitle: { fontSize: 32 },
  artist: { fontFamily: FUTURA_BOOK, fontSize: 16, color: BrenlowColors.veryDarkGray, marginTop: 2 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  subtitle: { fontFamily: FUTURA_BOOK, fontSize: 14, color: BrenlowColors.darkGray },
});
