/*
 * Draws a section's title and, at the other end of the row, a pressable text that leads to more of
 * it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { FUTURA_HEAVY } from '../fonts';

export interface ListSectionHeaderProps {
  title: string;
  /**
   * The link needs both this and `seeMoreAction`; with either missing, or an empty text, only the
   * title is drawn.
   */
  seeMoreText?: string;
  seeMoreAction?: () => void;
}

/** The heading of a filter-picker section, with a "See All" link when it has one. */
export function ListSectionHeader({ title, seeMoreText, seeMoreAction }: ListSectionHeaderProps) {
  // The row is found in tests by its title, while the link's identifier is "See All" whatever
  // `seeMoreText` says, so several headers on one screen share it.
  return (
    <View style={styles.row} testID={title}>
      <Text style={styles.title} accessibilityRole="header" accessibilityLabel={`${title}, heading`}>
        {title}
      </Text>
      {seeMoreText && seeMoreAction ? (
        <Pressable accessibilityRole="link" testID="See All" onPress={seeMoreAction}>
          <Text style={styles.link}>{seeMoreText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width, so a long title wraps instead of pushing the link
 * out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  title: { flex: 1, fontFamily: FUTURA_HEAVY, fontSize: 16, textAlign: 'left', color: BrenlowColors.black },
  link: { fontSize: 14, color: BrenlowColors.danger, textAlign: 'right' },
});
