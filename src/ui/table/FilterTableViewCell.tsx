/*
 * Draws one option row: a check-mark column, optional difficulty picks, the text and an optional
 * detail on the right. The row holds no state; the caller sets `selected` and learns of a press
 * through `onPress`. Off iOS the row adds its own bottom rule, and the caller's `style` comes last
 * so that it wins over both built-in styles.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { kitIsIOS } from '../kitDevice';
import { kitImages } from '../kitImages';
import { DifficultyIndicator } from '../list/DifficultyIndicator';

export interface FilterTableViewCellProps {
  onPress?: () => void;
  text?: string;
  /**
   * An empty string draws nothing, the same as leaving it out.
   */
  detailText?: string;
  style?: StyleProp<ViewStyle>;
  /** The row's test identifier. */
  accessibleKey?: string;
  selected?: boolean;
  /** 0 to 3 show the picks; 4 (no difficulty filter) shows none. */
  difficulty?: number;
}

/** An option row of a filter picker. */
export function FilterTableViewCell({
  onPress,
  text,
  detailText,
  style,
  accessibleKey,
  selected = false,
  difficulty = 4,
}: FilterTableViewCellProps) {
  // The check column is drawn for unselected rows too, so selecting a row does not shift its text
  // by 28 points. The picks depend on `difficulty < 4`: 0 still draws the indicator, while 4,
  // which an omitted value becomes, does not.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      testID={accessibleKey}
      onPress={onPress}
      style={[styles.row, kitIsIOS ? null : styles.androidRule, style]}
    >
      <View style={styles.checkColumn}>
        {selected ? <Image source={{ uri: kitImages.checkMark }} style={styles.checkMark} /> : null}
      </View>
      {difficulty < 4 ? (
        <DifficultyIndicator difficulty={difficulty} addLeftPadding={false} isEmbeddedInFilterOptions />
      ) : null}
      <Text style={styles.text}>{text}</Text>
      {detailText ? <Text style={styles.detailText}>{detailText}</Text> : null}
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text the spare width, which pushes the detail to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    backgroundColor: BrenlowColors.white,
  },
  androidRule: { borderBottomWidth: 1, borderBottomColor: BrenlowColors.lightGray },
  checkColumn: { width: 28, alignItems: 'center' },
  checkMark: { width: 16, height: 14, tintColor: BrenlowColors.success },
  text: { flex: 1, fontSize: 14, color: BrenlowColors.black },
  detailText: { fontSize: 14, color: BrenlowColors.midGray, textAlign: 'right' },
});
