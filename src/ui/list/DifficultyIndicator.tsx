/*
 * Draws a difficulty as a row of tinted pick pictures, or nothing when there is no difficulty to
 * show. The spoken label and the state of each pick come from `./difficulty`; the component turns
 * each state into a picture and a colour and adds the spacing its place calls for.
 */
import { Image, StyleSheet, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { kitImages } from '../kitImages';
import { difficultyLabel, pickStates, type PickState } from './difficulty';

export interface DifficultyIndicatorProps {
  difficulty?: number | null;
  addLeftPadding?: boolean;
  /** In a filter row the picks show even for 0, all outlined, with space after them. */
  isEmbeddedInFilterOptions?: boolean;
  /** Accepted from the course card; it changes nothing. */
  isOnMyPathCourse?: boolean;
}

/**
 * Keyed by `PickState`, so a new state does not type-check until it has a look here.
 */
const pickLook: Record<PickState, { uri: string; tintColor: string }> = {
  filled: { uri: kitImages.pickFilled, tintColor: BrenlowColors.veryDarkGray },
  outlined: { uri: kitImages.pickOutline, tintColor: BrenlowColors.lightGray },
};

/** A difficulty of 1 to 3 as three guitar picks. */
export function DifficultyIndicator({
  difficulty,
  addLeftPadding = true,
  isEmbeddedInFilterOptions = false,
}: DifficultyIndicatorProps) {
  // 0, null and undefined all end here outside a filter row. Inside one, 0 goes on to
  // `pickStates`, which gives three outlined picks, and the label is empty.
  if (!difficulty && !isEmbeddedInFilterOptions) return null;
  return (
    <View
      accessible
      accessibilityLabel={difficultyLabel(difficulty)}
      style={[
        styles.row,
        addLeftPadding ? styles.leftPadding : null,
        isEmbeddedInFilterOptions ? styles.embedded : null,
      ]}
    >
      {pickStates(difficulty).map((state, index) => (
        <Image
          key={index}
          source={{ uri: pickLook[state].uri }}
          style={[styles.pick, { tintColor: pickLook[state].tintColor }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leftPadding: { paddingLeft: 6 },
  embedded: { marginRight: 12 },
  pick: { width: 13, height: 15 },
});
