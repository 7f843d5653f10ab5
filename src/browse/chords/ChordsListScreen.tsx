/*
 * Shows a family's chord lessons as a grid under a bar of root buttons. One request fetches the
 * lessons, which are then split by root in memory, so choosing another root redraws from data
 * already held. The window's width decides the column count and cell width, and the chosen group
 * is padded with blanks until its last row is full. A failed load replaces the whole screen, root
 * bar included, with a retry view.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  SafeAreaView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { AllChordsViewTestIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { presentModalLesson } from '../../navigation/modals';
import type { ScreenProps } from '../../platform/navigation';
import { ContentApi } from '../../services/contentApi';
import type { LessonRecord } from '../../services/records';
import { EmptyState, Spinner } from '../../ui';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { F6, FUTURA_DEMI } from '../../ui/fonts';
import { useRetryableLoad } from '../../ui/useRetryableLoad';
import { ChordRootButton } from './ChordRootButton';
import {
  chordCellWidth,
  chordGridColumns,
  chordRoots,
  groupChordLessons,
  type ChordRootKey,
} from './chordGroups';

export interface ChordsListScreenProps extends ScreenProps {
  /** The family whose chord lessons are listed; the guitar's when none is given. */
  instrumentFamily?: string;
}

export const chordsListTexts = {
  loadFailed: 'There was an error loading chords.',
  empty: 'No chords found.',
} as const;

async function loadChordLessons(family: string | undefined): Promise<LessonRecord[]> {
  const answer = await ContentApi.getAllChords(0, 1000, family);
  // An answer without an items array is turned into a rejection here, before the grouping would
  // try to loop over it. An empty array passes and ends in the empty message.
  if (!Array.isArray(answer?.items)) throw new Error('No chord lessons in the answer.');
  return answer.items;
}

/** The lessons, and blanks after them so that the last row's cells stand in the columns of the others. */
function filledRows(lessons: LessonRecord[], columns: number): (LessonRecord | null)[] {
  // Six lessons in 4 columns leave 6 % 4 = 2 in the last row, so 4 - 2 = 2 blanks follow. With 8
  // lessons the inner result is 4, and the outer remainder turns it into 0 instead of adding a
  // wholly blank row.
  const blanks = (columns - (lessons.length % columns)) % columns;
  return [...lessons, ...Array<null>(blanks).fill(null)];
}

/**
 * The picture is a square with the cell's width as its side. Without an image the source is
 * undefined and the grey background holds the place.
 */
function ChordCell({ lesson, width }: { lesson: LessonRecord; width: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void presentModalLesson(lesson.id)}
      style={[styles.cell, { width }]}
    >
      <Image
        source={lesson.image ? { uri: lesson.image } : undefined}
        style={[styles.picture, { width, height: width }]}
      />
      <Text style={styles.title}>{lesson.title}</Text>
    </Pressable>
  );
}

/** Every chord lesson of a family, grouped by root: the root bar above, the chosen root's lessons below. */
export function ChordsListScreen({ instrumentFamily }: ChordsListScreenProps) {
  const [load, retry] = useRetryableLoad(() => loadChordLessons(instrumentFamily));
  const [root, setRoot] = useState<ChordRootKey>('A');
  const { width } = useWindowDimensions();
  const columns = chordGridColumns(width);
  const cellWidth = chordCellWidth(width);
  // Stays undefined until the load succeeds. The grid is drawn in the loaded branch alone, which
  // is why it may assert that the groups exist.
  const groups = useMemo(
    () => (load.status === 'loaded' ? groupChordLessons(load.value) : undefined),
    [load],
  );

  if (load.status === 'failed') {
    return <ErrorRetryView message={chordsListTexts.loadFailed} retryText="Try Again" onRetry={retry} />;
  }
  // FlatList cannot change numColumns while mounted, so the column count is also its key and a
  // rotation from 2 to 4 columns builds a new list. The index in the item keys keeps several
  // blanks in one row distinct.
  return (
    <SafeAreaView style={styles.screen} testID={AllChordsViewTestIDs.allChordsView}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.rootBar}>
        {chordRoots.map(({ key, text }) => (
          <ChordRootButton key={key} text={text} active={key === root} onPress={() => setRoot(key)} />
        ))}
      </View>
      {load.status === 'loading' ? (
        <View style={styles.spinner}>
          <Spinner />
        </View>
      ) : load.value.length === 0 ? (
        <EmptyState message={chordsListTexts.empty} />
      ) : (
        <FlatList
          key={columns}
          data={filledRows(groups![root], columns)}
          numColumns={columns}
          keyExtractor={(lesson, index) => `${index}-${lesson?.id ?? 'blank'}`}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) =>
            item ? <ChordCell lesson={item} width={cellWidth} /> : <View style={{ width: cellWidth }} />
          }
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Cells are 30 points narrower than their share of the width, and space-evenly spreads the
 * remainder: at 375 points, two cells of 157.5 leave 60, which makes three gaps of 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrenlowColors.white },
  rootBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: BrenlowColors.veryLightGray,
  },
  spinner: { marginTop: 90 },
  grid: { paddingTop: 24, paddingBottom: 124 },
  gridRow: { justifyContent: 'space-evenly' },
  cell: { marginBottom: 24 },
  picture: { borderRadius: 4, marginBottom: 10, backgroundColor: BrenlowColors.veryLightGray },
  title: { fontFamily: FUTURA_DEMI, fontSize: F6, color: BrenlowColors.black },
});
