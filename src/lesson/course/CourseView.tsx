/*
 * Draws one loaded course and turns presses on its rows and top-bar buttons into store operations,
 * modals and favourite changes. Course data, favourites and the recently viewed record arrive as
 * props, and changes go out through the operations or the favourites service, so the view keeps no
 * copy of them. Opening an activity hands the tracking's stop function to the modal, while marking
 * something complete calls that function before the mark is dispatched. The top bar lies outside
 * the rendered tree: its buttons are merged in by an effect, and their presses come back as
 * navigation events.
 */
import { useEffect } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';
import { activityStarted } from '../../analytics/tracking';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { presentFeedbackMode, presentModalLesson, presentPracticeSheet } from '../../navigation/modals';
import { Navigation, useNavigationButtonPressed } from '../../platform/navigation';
import type { ButtonPressedEvent } from '../../platform/navigation';
import { CourseCard } from '../../ui/courseCard/CourseCard';
import { ImageOrigin } from '../../ui/courseCard/courseCoverStatus';
import { FavoritesService } from '../../ui/favorites/favoritesService';
import type { RecentlyViewedRecord } from '../../services/records';
import { tryShowMarkAsCompletePreferenceModal } from '../../ui/markAsComplete/preference';
import { FavoriteCategory, FavoritesSourcePaths, type FavoriteKeys } from '../../store/favorites/types';
import { CourseViewTestIDs } from '../../config/automationIds';
import { courseListStyles as styles, isWideWindow } from './courseListStyles';
import { CourseNavButtonIDs, courseNavButtons, feedbackModeIdFor, isPracticeSheet } from './courseRows';
import { FeedbackModeRow } from './FeedbackModeRow';
import { LessonRow } from './LessonRow';
import type { CourseCollection, DetailCourse, DetailLesson } from './types';
import type { CourseOperations } from './useCourseStore';
import { useCourseTracking } from './useCourseTracking';
import { useFirstLessonAfterOnboarding } from './useFirstLessonAfterOnboarding';

export interface CourseViewProps {
  course: DetailCourse;
  /**
   * Without a number above 0, opening a practice sheet leaves the recently viewed record as it
   * was.
   */
  courseNumber?: number;
  componentId: string;
  collection?: CourseCollection;
  favorites: FavoriteKeys;
  recentlyViewed: Partial<RecentlyViewedRecord> | null;
  operations: CourseOperations;
}

/**
 * Takes the present state, not the wanted one: callers pass true for something that is already a
 * favourite.
 */
function changeFavorite(favorited: boolean, id: string, category: FavoriteCategory): void {
  FavoritesService.toggleFavorite(favorited, id, category, FavoritesSourcePaths.COURSE_DETAIL);
}

/** The course's card, description and list of activities, with its favourite and mark buttons above. */
export function CourseView({
  course,
  courseNumber,
  componentId,
  collection,
  favorites,
  recentlyViewed,
  operations,
}: CourseViewProps) {
  const tracking = useCourseTracking(componentId, course, operations);
  // An id missing from the favourites reads as undefined, so the strict comparison makes it false.
  const favorited = favorites[course.id] === true;

  // The store learns of the lesson before the modal is asked for, so the recently viewed record
  // and current lesson are already dispatched when it opens. The start is not awaited and does not
  // hold the modal back.
  const showLesson = (activity: DetailLesson) => {
    operations.updateRecentlyViewedDispatch(activity.id);
    operations.setCurrentLessonDispatch(activity.id, course.id);
    void operations.startLessonDispatch(activity);
    presentModalLesson(activity.id, course, collection, tracking.stopTrackingCourse).catch(() => {
      // The lesson is already on show (a double tap).
    });
  };

  const showPracticeSheet = (activity: DetailLesson) => {
    // An absent course number counts as 0, so a sheet is recorded as recently viewed only when the
    // course has a place, from 1, in its level or collection.
    if ((courseNumber ?? 0) > 0) operations.updateRecentlyViewedDispatch(activity.id);
    void operations.startLessonDispatch(activity);
    void presentPracticeSheet(activity, 'course', course, collection, tracking.stopTrackingCourse);
  };

  // The start is reported for whatever was pressed; an activity that is neither a lesson nor a
  // practice sheet then opens nothing.
  const presentActivity = (activity: DetailLesson) => {
    activityStarted(activity);
    if (activity.activityType === 'lesson') showLesson(activity);
    else if (isPracticeSheet(activity)) showPracticeSheet(activity);
  };

  // The work sits in a callback because the prompt may have to be answered first; with the prompt
  // turned off it runs at once. The negation makes the button a toggle: a course already completed
  // is dispatched with false.
  const markCourseComplete = (shown: DetailCourse) => {
    void tryShowMarkAsCompletePreferenceModal(true, () => {
      tracking.stopTrackingCourse();
      return operations.markCourseDispatch(!shown.completed, shown, collection?.id);
    });
  };

  const markLessonComplete = (lesson: DetailLesson, shown: DetailCourse) => {
    // The false selects the lesson prompt, whose preference is separate from the course one. The
    // course goes along with the lesson to the dispatch.
    void tryShowMarkAsCompletePreferenceModal(false, () => {
      tracking.stopTrackingCourse();
      return operations.markLessonDispatch(!lesson.completed, lesson, shown, collection?.id);
    });
  };

  // Top-bar buttons have no onPress here; a press arrives as an event for this component id, and
  // the button id tells the two apart.
  useNavigationButtonPressed(componentId, ({ buttonId }: ButtonPressedEvent) => {
    if (buttonId === CourseNavButtonIDs.checkMark) markCourseComplete(course);
    else if (buttonId === CourseNavButtonIDs.favorite)
      changeFavorite(favorited, course.id, FavoriteCategory.COURSE);
  });

  // Runs again when the course or its favourite state changes, so the icons follow a mark or a
  // toggle; without these dependencies the bar would keep its first buttons.
  useEffect(() => {
    Navigation.mergeOptions(componentId, { topBar: { rightButtons: courseNavButtons(course, favorited) } });
  }, [componentId, course, favorited]);

  // The first lesson is undefined for a course with no lessons. The hook gets the same function as
  // a row press uses, though without the activity-start report.
  useFirstLessonAfterOnboarding(course.lessons[0], showLesson);

  // An undefined id means no feedback row. Otherwise the row follows the lessons and takes their
  // count as its index, so after three lessons it is row 3.
  const feedbackModeId = feedbackModeIdFor(course, SharedAppConfig.mmsEnabled);

  // A null recently viewed record matches no lesson, so no row is marked as current. The
  // description is drawn here only when the window is not wide and the text is not empty.
  return (
    <View style={styles.screen}>
      <View style={styles.band} />
      <ScrollView testID={CourseViewTestIDs.courseViewScreen} contentContainerStyle={styles.listBackground}>
        <StatusBar hidden={false} />
        <CourseCard
          course={course}
          courseNumber={courseNumber}
          origin={ImageOrigin.COURSE_DETAILS}
          suppressedLastWatchedBadge
        />
        {!isWideWindow && course.description ? (
          <Text style={styles.courseDescription}>{course.description}</Text>
        ) : null}
        <View style={styles.lessonListContainer}>
          <View style={styles.verticalLine} />
          {course.lessons.map((lesson, index) => (
            <LessonRow
              key={lesson.id}
              activity={lesson}
              index={index}
              isFavorited={favorites[lesson.id] === true}
              isCurrentLesson={recentlyViewed?.['lesson-id'] === lesson.id}
              onPress={() => presentActivity(lesson)}
              onFavorite={() =>
                changeFavorite(
                  favorites[lesson.id] === true,
                  lesson.id,
                  isPracticeSheet(lesson) ? FavoriteCategory.PRACTICE_SHEET : FavoriteCategory.LESSON,
                )
              }
              onMarkComplete={() => markLessonComplete(lesson, course)}
            />
          ))}
          {feedbackModeId !== undefined ? (
            <FeedbackModeRow
              index={course.lessons.length}
              title={`"${course.title}"`}
              onPress={() => void presentFeedbackMode(feedbackModeId, course)}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
