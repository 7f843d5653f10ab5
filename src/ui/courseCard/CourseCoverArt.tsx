/*
 * Paints the cover as a stack of layers, where later ones lie on top: background picture,
 * completed wash, dark gradient, sharp square and course number. The percentage and number are
 * first turned into a status and a label, and the completed status then greys the background, adds
 * the wash and colours the number. Skill courses use the background picture alone, unblurred and
 * without the square. With no picture, the area's own colour shows beneath the wash and gradient.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { imageMap } from '../../config/imageMap';
import { LinearGradient } from '../../platform/linear-gradient';
import { courseCardCoverArtTestId } from '../../config/automationIdCompletions';
import { BrenlowColors } from '../../config/colors';
import { FUTURA_HEAVY } from '../fonts';
import { imageSizeVariant } from '../helpers/images';
import { courseCoverStatus, CourseStatus, ImageOrigin } from './courseCoverStatus';

export interface CourseCoverArtProps {
  height: number;
  courseNumber?: number | null;
  courseTitle: string;
  /**
   * Only the value "skill" is told apart here.
   */
  courseType: string;
  imagePath?: string;
  /**
   * Moves the square from the centre to the right, making room for the number at the lower left.
   */
  isOnPath: boolean;
  isTablet: boolean;
  /** 0, 50 or 100, as the card computes it. */
  lessonsCompletedPercentage: number;
  origin: ImageOrigin;
}

/**
 * Used both as the square's padding and in its size; the two must agree for the gaps above and
 * below to be equal.
 */
const SQUARE_INSET = 16;

// From clear at the top-right corner to half black toward the lower left.
const SHADE_ANGLE = 217;

/** The picture area of a course card: the blurred cover, the sharp square, and on the path its number. */
export function CourseCoverArt({
  height,
  courseNumber,
  courseTitle,
  courseType,
  imagePath,
  isOnPath,
  isTablet,
  lessonsCompletedPercentage,
}: CourseCoverArtProps) {
  // A missing number is passed as 0. The label comes back padded to two digits, so 7 is shown as
  // "07" and 10 as "10".
  const { courseNumberLabel, courseStatus } = courseCoverStatus(
    lessonsCompletedPercentage,
    courseNumber ?? 0,
  );
  const completed = courseStatus === CourseStatus.COMPLETED;
  const isSkill = courseType === 'skill';
  // An empty path counts as no picture. The background and the square share this one source, so
  // both ask for the same size variant.
  const source = imagePath ? { uri: imageSizeVariant(imagePath, imageMap.wideScreen.medium) } : undefined;
  // The inset is taken off at top and bottom: a height of 200 gives a side of 168. Heights below
  // 32 would go negative, so they end at 0.
  const squareSide = Math.max(height - 2 * SQUARE_INSET, 0);
  const labelColor = completed ? BrenlowColors.green : BrenlowColors.white;
  // The order of the children is the order of painting. Greyscale is set on the wrapper of the
  // background picture only, so the square, drawn later and outside it, keeps its colours and is
  // not covered by the wash. Numbers above 9 are shifted 10 points to the left rather than 1.
  return (
    <View
      testID={courseCardCoverArtTestId(courseTitle)}
      style={[styles.area, { height }, isTablet ? styles.tabletCorners : null]}
    >
      {source ? (
        <View style={[StyleSheet.absoluteFill, completed ? styles.greyscale : null]}>
          <Image
            source={source}
            resizeMode="cover"
            blurRadius={isSkill ? 0 : 20}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
      {completed ? <View testID="course-cover-completed-wash" style={styles.wash} /> : null}
      <LinearGradient
        colors={[BrenlowColors.CollectionsHeroGradientStart, BrenlowColors.CollectionsHeroGradientEnd]}
        angle={SHADE_ANGLE}
        style={StyleSheet.absoluteFill}
      />
      {!isSkill && source ? (
        <View style={[styles.squareRow, isOnPath ? styles.squareOnPath : styles.squareCentred]}>
          <View style={styles.squareShadow}>
            <Image
              testID="course-cover-square"
              source={source}
              resizeMode="contain"
              style={{ width: squareSide, height: squareSide }}
            />
          </View>
        </View>
      ) : null}
      {isOnPath ? (
        <View style={styles.numberBlock}>
          <Text style={[styles.courseWord, { color: labelColor }]}>COURSE</Text>
          <Text
            style={[
              styles.courseNumber,
              { color: labelColor, marginLeft: (courseNumber ?? 0) > 9 ? -10 : -1 },
            ]}
          >
            {courseNumberLabel}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `area` clips its layers, which all fill it absolutely, so on tablets they follow the rounded
 * corners without a radius of their own.
 */
const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden', backgroundColor: BrenlowColors.navBarBackgroundColor },
  tabletCorners: { borderRadius: 8 },
  greyscale: { filter: 'grayscale(1)' },
  wash: { ...StyleSheet.absoluteFill, backgroundColor: BrenlowColors.completedLessonOverlay },
  squareRow: { ...StyleSheet.absoluteFill, paddingTop: SQUARE_INSET },
  squareOnPath: { alignItems: 'flex-end', paddingRight: SQUARE_INSET },
  squareCentred: { alignItems: 'center' },
  // Filters belong on views: the shadow follows the picture's own outline inside its box.
  squareShadow: { filter: 'drop-shadow(0px 2px 6px rgba(0,0,0,0.5))' },
  numberBlock: { position: 'absolute', left: 16, bottom: 0 },
  courseWord: { fontFamily: FUTURA_HEAVY, fontSize: 18, letterSpacing: 2 },
  courseNumber: { fontFamily: FUTURA_HEAVY, fontSize: 80, lineHeight: 80 },
});
