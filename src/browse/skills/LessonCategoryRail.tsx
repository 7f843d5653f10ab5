/*
 * Renders a horizontal set of round category items for one instrument family. The keys, titles and
 * their order come from lessonCategories, the pictures from categoryPicture, and a tap passes the
 * key and title up, leaving navigation to the parent. A family the vocabulary does not list leaves
 * the row empty.
 */
import { StyleSheet } from 'react-native';
import type { LessonCategoryKey } from '../../models/vocabulary';
import { categoryPicture } from '../browseImages';
import { RoundRailItem, RoundRailRow } from '../editorial/RoundRailItem';
import { lessonCategories } from './skillsRails';

export interface LessonCategoryRailProps {
  instrument: string;
  categoryTapped: (key: LessonCategoryKey, title: string) => void;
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
