/*
 * Draws a course as a large tile: a cover with an overlay while marking runs, then text, progress
 * and either a toolbar or a description. Favorite state and the last watched course come from the
 * store, while the course comes in through props and may be changed in place. Each render
 * therefore records a snapshot of what was drawn, and the memo comparison weighs new props against
 * that snapshot. Toolbar presses go out to the favorites service or, through the preference
 * prompt, to `markCourse`, and the results come back through the store or a new render.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { FavoritesService } from '../favorites/favoritesService';
import { markCourse } from '../../store/course/markCourse';
import { tryShowMarkAsCompletePreferenceModal } from '../markAsComplete/preference';
import { selectIsFavorite } from '../../store/favorites/selectors';
import { FavoriteCategory, FavoritesSourcePaths } from '../../store/favorites/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectRecentCourseId } from '../../store/progress/selectors';
import { courseCardTestId } from '../../config/automationIdCompletions';
import { BrenlowColors } from '../../config/colors';
import { FUTURA_BOOK } from '../fonts';
import { CARD_MARGIN, cardIsTablet, COVER_ASPECT } from './cardLayout';
import {
  courseProgress,
  coverPercentage,
  feedbackModeId,
  sameCardProps,
  cardFace,
  type CardCourse,
  type CardFace,
} from './courseCardModel';
import { ImageOrigin } from './courseCoverStatus';
import { CourseCardMetadata } from './CourseCardMetadata';
import { CourseCardToolbar } from './CourseCardToolbar';
import { CourseCoverArt } from './CourseCoverArt';
import { CourseProgressBar } from './CourseProgressBar';
import { useCardWidth } from './useCardWidth';

export interface CourseCardProps {
  /**
   * Marking may change this same object in place, so an unchanged reference does not mean
   * unchanged content.
   */
  course: CardCourse;
  /** 1-based position in its list; above 0 the cover takes its on-path style. */
  courseNumber?: number | null;
  /**
   * When left out, the card has no press handler; the toolbar buttons work regardless.
   */
  goToCourse?: (course: CardCourse, courseNumber?: number | null) => void;
  origin: ImageOrigin;
  /**
   * Receives the card's y within its parent, and only from the last watched card when its number
   * is above 1.
   */
  scrollToRecentlyViewed?: (y: number) => void;
  /** Passed on to the marking, so that the open collection changes too. */
  collectionId?: string | null;
  /**
   * Hides the text badge only; the cover and the scroll report still treat the course as last
   * watched.
   */
  suppressedLastWatchedBadge?: boolean;
}

/**
 * `favorited` is the state before the press, not the wanted one: false leads to setting the
 * favorite, true to removing it.
 */
function handleFavoriteAction(favorited: boolean, courseId: string): void {
  // The source is "My Path" wherever the card stands.
  FavoritesService.toggleFavorite(favorited, courseId, FavoriteCategory.COURSE, FavoritesSourcePaths.MY_PATH);
}

/** Sets loading while a confirmed marking runs; the overlay goes once `markCourse` has finished. */
function useMarkCourseComplete(course: CardCourse, collectionId: string | null | undefined) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // The prompt may confirm long after the tap. Refreshing this ref on every render lets `confirm`
  // act on the course and collection shown by then, not those captured at the tap.
  const latest = useRef({ course, collectionId });
  latest.current = { course, collectionId };
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation, because React's strict mode runs the cleanup and then
    // the effect once more in development; the flag would otherwise stay false and the overlay
    // would never go.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirm = async () => {
    // Read once before the await, so the wanted state and the record passed on belong to the same
    // course.
    const { course: shown, collectionId: collection } = latest.current;
    setLoading(true);
    try {
      await dispatch(markCourse(!shown.completed, shown, collection));
    } finally {
      // Reached when the marking throws as well, so a failure does not leave the overlay up. A
      // card unmounted meanwhile is left alone.
      if (mounted.current) setLoading(false);
    }
  };
  const markCourseComplete = () => {
    // Nothing is marked and no overlay appears until the prompt calls back. The `void`s mark both
    // promises as deliberately not awaited.
    void tryShowMarkAsCompletePreferenceModal(true, () => void confirm());
  };
  return { loading, markCourseComplete };
}

/**
 * Later entries win. A song in a tablet list gets padding 32 from `tabletCard` and then 56 at the
 * bottom, while a skill course keeps 32 all round. On the course detail the card has neither
 * shadow nor rounded corners.
 */
function cardStyle(origin: ImageOrigin, tablet: boolean, isSkill: boolean): StyleProp<ViewStyle> {
  if (origin === ImageOrigin.COURSE_DETAILS) {
    return [styles.detailCard, tablet ? styles.detailTabletCard : null];
  }
  return [
    styles.listCard,
    tablet ? styles.tabletCard : styles.phoneCard,
    tablet && !isSkill ? styles.tabletExtraBottom : null,
  ];
}

// What each card drew, by the properties it drew them from.
const drawnFaces = new WeakMap<CourseCardProps, CardFace>();

function CourseCardView(props: CourseCardProps) {
  const {
    course,
    courseNumber,
    goToCourse,
    origin,
    scrollToRecentlyViewed,
    collectionId,
    suppressedLastWatchedBadge = false,
  } = props;
  // Must run on every render: the memo comparison looks the face up by the previous props object,
  // and only a copy taken now can reveal a later in-place change. The weak map lets an entry go
  // together with its props.
  drawnFaces.set(props, cardFace(course, origin));
  const tablet = cardIsTablet;
  const listCardWidth = useCardWidth(tablet);
  const favorited = useAppSelector((state) => selectIsFavorite(state, course.id));
  const recentCourseId = useAppSelector(selectRecentCourseId);
  const { loading, markCourseComplete } = useMarkCourseComplete(course, collectionId);

  // At the top of the course screen a phone's card has no margins: it spans the window.
  const cardWidth =
    origin === ImageOrigin.COURSE_DETAILS && !tablet ? listCardWidth + 2 * CARD_MARGIN : listCardWidth;
  // Kept apart from the badge, which `suppressedLastWatchedBadge` can hide on its own.
  const isRecent = recentCourseId === course.id;
  const isSkill = course.type === 'skill';
  const progress = courseProgress(course);
  const coverHeight = COVER_ASPECT * cardWidth;
  // Null, undefined and 0 all count as off the path.
  const isOnPath = (courseNumber ?? 0) > 0;
  const onDetails = origin === ImageOrigin.COURSE_DETAILS;

  const onLayout = (event: LayoutChangeEvent) => {
    // Number 1 and unnumbered cards report nothing, even when last watched; number 2 is the first
    // that asks for a scroll.
    if (isRecent && scrollToRecentlyViewed && (courseNumber ?? 0) > 1) {
      scrollToRecentlyViewed(event.nativeEvent.layout.y);
    }
  };

  // Sized to the cover, so the marking overlay covers the cover exactly beside a taller text column.
  const cover = (
    <View style={{ height: coverHeight, width: tablet ? cardWidth : undefined }}>
      <CourseCoverArt
        height={coverHeight}
        courseNumber={courseNumber}
        courseTitle={course.title}
        courseType={course.type}
        imagePath={course.image}
        isOnPath={isOnPath}
        isTablet={tablet}
        lessonsCompletedPercentage={coverPercentage(course, recentCourseId)}
        origin={origin}
      />
      {loading ? (
        <View
          testID="course-card-marking-overlay"
          style={[styles.loadingOverlay, tablet && styles.tabletOverlay]}
        >
          <ActivityIndicator size="large" color={BrenlowColors.white} />
        </View>
      ) : null}
    </View>
  );
  // Shared by both layouts. On the course detail the toolbar gives way to the description, which
  // is drawn on tablets only, so a phone shows nothing below the progress bar there.
  const details = (
    <>
      <View style={tablet ? null : styles.phoneText}>
        <CourseCardMetadata
          course={course}
          origin={origin}
          isTablet={tablet}
          showLastWatchedBadge={isRecent && !suppressedLastWatchedBadge}
          showFeedbackModeBadge={SharedAppConfig.mmsEnabled && feedbackModeId(course) !== undefined}
        />
      </View>
      <CourseProgressBar progress={progress} detailStyle={onDetails} insetSides={onDetails && !tablet} />
      {onDetails ? (
        tablet && course.description ? (
          <Text style={styles.description}>{course.description}</Text>
        ) : null
      ) : (
        <CourseCardToolbar
          courseTitle={course.title}
          completed={Boolean(course.completed)}
          favorited={favorited}
          isTablet={tablet}
          onMarkAsComplete={markCourseComplete}
          onFavorite={() => handleFavoriteAction(favorited, course.id)}
        />
      )}
    </>
  );

  // A phone stacks everything in a card of fixed width, which the cover fills. A tablet sets the
  // width on the cover instead and gives the rest of the row to the text column.
  return (
    <Pressable
      testID={courseCardTestId(course.title)}
      onPress={goToCourse ? () => goToCourse(course, courseNumber) : undefined}
      onLayout={onLayout}
      style={[cardStyle(origin, tablet, isSkill), tablet ? null : { width: cardWidth }]}
    >
      {tablet ? (
        <View style={styles.tabletRow}>
          {cover}
          <View style={styles.tabletColumn}>{details}</View>
        </View>
      ) : (
        <>
          {cover}
          {details}
        </>
      )}
    </Pressable>
  );
}

/** The large tile of a course, with its cover, progress, badges and, off the course detail, its toolbar. */
export const CourseCard = memo(CourseCardView, (before, after) =>
  sameCardProps(before, after, drawnFaces.get(before)),
);

/**
 * The phone card clips its children because the cover runs to its edges and must follow the
 * 18-point corners. On a tablet the padding keeps the cover away from the edges, so the cover and
 * its overlay round their own corners.
 */
const styles = StyleSheet.create({
  listCard: {
    backgroundColor: BrenlowColors.white,
    borderRadius: 18,
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.4)',
    elevation: 4,
  },
  phoneCard: { marginHorizontal: 16, marginTop: 16, marginBottom: 8, overflow: 'hidden' },
  tabletCard: { marginHorizontal: 32, marginTop: 32, padding: 32 },
  tabletExtraBottom: { paddingBottom: 56 },
  detailCard: { backgroundColor: BrenlowColors.white },
  detailTabletCard: { padding: 44 },
  tabletRow: { flexDirection: 'row' },
  tabletColumn: { flex: 1, marginLeft: 32 },
  phoneText: { paddingHorizontal: 16 },
  loadingOverlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  // The tablet cover's rounded corners.
  tabletOverlay: { borderRadius: 8 },
  description: { marginTop: 16, fontFamily: FUTURA_BOOK, fontSize: 16, color: BrenlowColors.darkGray },
});
