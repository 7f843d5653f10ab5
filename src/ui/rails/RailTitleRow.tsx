/*
 * Draws a rail's heading and, when `seeMoreTitle` is not empty, a pressable link beside it. The
 * row keeps no state and passes a press straight to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { FUTURA_DEMI } from '../fonts';
import { scaledFontSize } from '../helpers/fontScale';

export interface RailTitleRowProps {
  title?: string;
  seeMoreTitle?: string;
  /**
   * May be missing while the link is drawn, since the link depends on `seeMoreTitle` alone; a
   * press then does nothing.
   */
  seeMoreTapped?: () => void;
  seeMoreTestId?: string;
}

// Worked out once, when the app starts.
const titleSize = scaledFontSize(24);

/** A rail's heading, with a "See All"-style link on the right when it has one. */
export function RailTitleRow({ title, seeMoreTitle, seeMoreTapped, seeMoreTestId }: RailTitleRowProps) {
  return (
    <View style={styles.row}>
      <Text
        style={[styles.title, { fontSize: titleSize }]}
        accessibilityRole="header"
        accessibilityLabel={`${title ?? ''}, heading`}
      >
        {title}
      </Text>
      {seeMoreTitle ? (
        <Pressable
          accessibilityRole="button"
          testID={seeMoreTestId}
          onPress={() => seeMoreTapped?.()}
          style={styles.link}
        >
          <Text style={styles.linkText}>{seeMoreTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The flex values share the row 2 to 1 between heading and link; without a link the heading takes
 * the whole row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 24,
    marginBottom: 10,
  },
  title: { flex: 2, color: BrenlowColors.black, fontFamily: FUTURA_DEMI },
  link: { flex: 1, alignItems: 'flex-end' },
  linkText: { fontSize: 17, color: BrenlowColors.danger, textAlign: 'right' },
});
