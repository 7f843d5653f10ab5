/*
 * Shows one collection and opens its courses. The record and its load state are read from the
 * store by id, and loads started here report back through those same selectors. Failure is checked
 * first, then loading or a missing record, and the hero and course cards are drawn last. A pressed
 * card is tracked and then handed to the shared course opener together with the collection and the
 * course's position.
 */
import { useEffect } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../analytics/Analytics';
import { AnalyticsEvents } from '../../analytics/events';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { CollectionsTestIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { openCourseOutsidePath } from '../openCourseOutsidePath';
import type { ScreenProps } from '../../platform/navigation';
import { ContentApi } from '../../services/contentApi';
import type { CollectionRecord, CourseRecord } from '../../services/records';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../store';
import { actions, selectCollectionLoad, selectHeldCollection } from '../../store/collections';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { Spinner } from '../../ui/components/Spinner';
import { CourseCard } from '../../ui/courseCard/CourseCard';
import type { CardCourse } from '../../ui/courseCard/courseCardModel';
import { ImageOrigin } from '../../ui/courseCard/courseCoverStatus';
import { FUTURA_HEAVY } from '../../ui/fonts';
import { statsTextForStats } from '../../ui/helpers';
import { CollectionDetailHero } from './CollectionDetailHero';
import { useLightStatusBarOnAppear } from './useStatusBarOnAppear';

interface CollectionDetailProps extends ScreenProps {
  collectionId: string;
}

function openCourse(
  dispatch: AppDispatch,
  componentId: string,
  collection: CollectionRecord,
  course: CardCourse,
  courseNumber: number,
): void {
  // The tracking promise is discarded, so opening the course does not wait for it.
  void Analytics.trackCommon(AnalyticsEvents.CollectionCourseClicked, {
    collection_name: collection.title,
    collection_id: collection.id,
    course_id: course.id,
  });
  // The opener needs a string as type, so a course without one gets an empty string.
  openCourseOutsidePath(
    dispatch,
    componentId,
    { id: course.id, type: course.type ?? '' },
    { backButtonTitle: 'Courses', collection, courseNumber },
  );
}

/** One collection: its hero, then its courses as cards. It shows the collection it was opened for, and only that. */
export function CollectionDetailScreen({ componentId, collectionId }: CollectionDetailProps) {
  const dispatch = useAppDispatch();
  const collection = useAppSelector((state) => selectHeldCollection(state, collectionId));
  // Undefined means that no load is recorded for this id, which is distinct from one that is
  // running or has failed.
  const load = useAppSelector((state) => selectCollectionLoad(state, collectionId));
  useLightStatusBarOnAppear(componentId);
  // Serves both the first load and the retry button. The request function is passed to the action
  // as an argument, and the dispatch result is dropped because the outcome arrives through the
  // store.
  const retry = () => void dispatch(actions.getCollectionWithID(collectionId, ContentApi.getCollection));

  // Every opener starts the load; a screen left without one starts its own rather than spin for ever.
  useEffect(() => {
    // An existing entry of whatever state prevents the automatic load, so a screen opened after a
    // failure shows the retry view until the user presses it.
    if (!load) retry();
    // Only when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Failure takes precedence over a held record: a collection still in the store is hidden when
  // its load state is failed.
  if (load?.state === 'failed') {
    return (
      <ErrorRetryView
        message="Sorry, there was an error loading this collection."
        retryText="Retry"
        onRetry={retry}
      />
    );
  }
  // A reload also brings back the spinner, even if an earlier copy of the record is held.
  if (!collection || load?.state === 'loading') return <Spinner />;

  // A record without courses shows the hero and the heading with no cards beneath.
  const courses: CourseRecord[] = collection.courses ?? [];
  // Courses are numbered from 1, so the card at index 0 is course 1. If a card calls back without
  // a number, its position in the list is used instead.
  return (
    <SafeAreaView testID={CollectionsTestIDs.collectionDetailScreen} style={styles.screen}>
      <ScrollView
        testID={CollectionsTestIDs.collectionDetailScrollView}
        style={[styles.scroll, SharedAppConfig.isPlatformiOS() ? null : styles.androidTop]}
      >
        <CollectionDetailHero
          title={collection.title}
          statsText={statsTextForStats(collection.stats)}
          description={collection['description-long'] ?? ''}
          heroImage={collection['hero-image']}
          isTablet={SharedAppConfig.isTablet}
        />
        <Text accessibilityRole="header" accessibilityLabel="Courses, heading" style={styles.heading}>
          Courses
        </Text>
        {courses.map((course, index) => (
          <CourseCard
            key={course.id}
            course={course as CardCourse}
            courseNumber={index + 1}
            origin={ImageOrigin.COLLECTIONS}
            collectionId={collectionId}
            goToCourse={(card, number) =>
              openCourse(dispatch, componentId, collection, card, number ?? index + 1)
            }
          />
        ))}
        <View style={styles.footer} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The 56-point top margin is applied off iOS, and the footer leaves 20 points after the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrenlowColors.nearWhite },
  scroll: { flex: 1, backgroundColor: BrenlowColors.tableViewBackgroundColor },
  androidTop: { marginTop: 56 },
  heading: {
    fontFamily: FUTURA_HEAVY,
    fontSize: 24,
    color: BrenlowColors.black,
    marginHorizontal: 16,
    marginTop: 24,
  },
  footer: { height: 20 },
});
