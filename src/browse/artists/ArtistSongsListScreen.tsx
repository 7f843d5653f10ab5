/*
 * Shows one artist's courses as a wrapping grid of square covers. The courses come from the props
 * when the opener already holds them, otherwise from a lookup by artist and instrument. Both ways
 * go through the same retryable load, whose status picks the failed, loading, empty or filled
 * view.
 */
import { useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { pushCourse } from '../../navigation/pushes';
import type { ScreenProps } from '../../platform/navigation';
import { ContentApi } from '../../services/contentApi';
import type { CourseRecord } from '../../services/records';
import { EmptyState, Spinner } from '../../ui';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { imageVariantForWidth, setLargeThumbnailLayout } from '../../ui/helpers';
import { DifficultyIndicator } from '../../ui/list/DifficultyIndicator';
import { railItemDifficulty } from '../../ui/rails/railLayout';
import { useRetryableLoad } from '../../ui/useRetryableLoad';

export interface ArtistSongsListScreenProps extends ScreenProps {
  /** Given by All Artists; without them the artist's courses are looked up. */
  courses?: CourseRecord[];
  artistId: string;
  /**
   * Used only by the lookup, where a missing value means guitar; it has no effect when courses are
   * given.
   */
  selectedInstrument?: string;
}

export const artistSongsTexts = {
  loadFailed: 'There was an error loading songs.',
  empty: 'No songs found for this artist.',
} as const;

/**
 * The cover is as high as the tile is wide, and the same width picks the image variant to fetch. A
 * course without an image gets no source, so the light gray of the picture style shows instead.
 */
function CourseTile({
  course,
  width,
  onPress,
}: {
  course: CourseRecord;
  width: number;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.tile, { width }]}>
      <Image
        source={course.image ? { uri: imageVariantForWidth(course.image, width) } : undefined}
        style={[styles.picture, { width, height: width }]}
      />
      <Text style={styles.title}>{course.title}</Text>
      <DifficultyIndicator difficulty={railItemDifficulty(course.level)} addLeftPadding={false} />
    </Pressable>
  );
}

/** An artist's song courses as a grid of covers; a tap opens the course on this screen's stack. */
export function ArtistSongsListScreen({
  componentId,
  courses,
  artistId,
  selectedInstrument,
}: ArtistSongsListScreenProps) {
  // Worked out once, by the state initialiser on the first render; a later change of window size
  // leaves the tile width as it was.
  const [tileWidth] = useState(() =>
    setLargeThumbnailLayout(Dimensions.get('window'), SharedAppConfig.isTablet),
  );
  // Wrapping the given courses in a resolved promise lets both cases share one load. An empty
  // array is truthy, so it counts as given and leads to the empty text, not to a request.
  const [load, retry] = useRetryableLoad(() =>
    courses
      ? Promise.resolve(courses)
      : ContentApi.getSongsForArtist(artistId, selectedInstrument ?? 'guitar'),
  );
  if (load.status === 'failed') {
    return <ErrorRetryView message={artistSongsTexts.loadFailed} retryText="Try Again" onRetry={retry} />;
  }
  if (load.status === 'loading') return <Spinner />;
  if (load.value.length === 0) return <EmptyState message={artistSongsTexts.empty} />;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={SharedAppConfig.isTablet ? styles.tabletContent : styles.phoneContent}
    >
      {load.value.map((course, index) => (
        <CourseTile
          key={`${index}-${course.id}`}
          course={course}
          width={tileWidth}
          onPress={() => void pushCourse(componentId, { courseId: course.id })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrenlowColors.nearWhite },
  phoneContent: { flexDirection: 'row', flexWrap: 'wrap' },
  tabletContent: { flexDirection: 'row', flexWrap: 'wrap', padding: 13, paddingLeft: 18, paddingRight: 0 },
  tile: { margin: 16 },
  picture: { backgroundColor: BrenlowColors.lightGray },
  title: { marginVertical: 8, fontSize: 16, color: BrenlowColors.black },
});
