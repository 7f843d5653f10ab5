import { StyleSheet } from 'react-native';
import { instrumentFamilies, type InstrumentFamily, type LessonCategoryKey } from '../../models/vocabulary';
import { categoryPicture } from '../browseImages';
import { RoundRailItem, RoundRailRow } from '../editorial/RoundRailItem';

export interface LessonCategoryRailProps {
  instrument: string;
  categoryTapped: (key: LessonCategoryKey, title: string) => void;
}

/** The family's lesson categories in order (none for a family the vocabulary does not list). */
export function lessonCategories(instrument: string): [LessonCategoryKey, string][] {
  const family = Object.hasOwn(instrumentFamilies, instrument)
    ? instrumentFamilies[instrument as InstrumentFamily]
    : undefined;
  return Object.entries(family?.lessonCategories ?? {}).map(([key, category]) => [
    key as LessonCategoryKey,
    category.overlayTitle,
  ]);
}

/** One round item per lesson category of the family. */
export function LessonCategoryRail({ instrument, categoryTapped }: LessonCategoryRailProps) {
  return (
    <RoundRailRow style={styles.row} contentContainerStyle={styles.content}>
      {lessonCategories(instrument).map(([key, title]) => (
        <RoundRailItem
          key={key}
          label={title}
          image={categoryPicture(key)}
          onPress={() => categoryTapped(key, title)}
        />
      ))}
    </RoundRailRow>
  );
}

const styles = StyleSheet.create({
  row: { marginLeft: 16, marginRight: 16, marginBottom: 60 },
  content: { paddingRight: 18 },
});
