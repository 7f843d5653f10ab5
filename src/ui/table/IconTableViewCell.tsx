/*
 * Draws a table row from optional parts around a main text. Sizes that depend on the platform, the
 * icon style and the row's place in its section come from `iconRowLayout`, while the fixed styles
 * stay here. The separator is one more child, laid over the row's bottom edge and left out when
 * the layout gives a null inset.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { kitIsIOS } from '../kitDevice';
import { kitImages } from '../kitImages';
import { iconRowLayout, type IconStyle } from './rowLayout';
import { CellSeparatorView } from './styled';

export interface IconTableViewCellProps {
  onPress?: () => void;
  text?: string;
  /**
   * A non-empty detail also shrinks the main text from 16 to 14 points; an empty one counts as
   * none.
   */
  detailText?: string;
  /**
   * As a string, "0" is truthy and still drawn; an empty string is left out.
   */
  rightText?: string;
  image?: ImageSourcePropType;
  imageStyle?: IconStyle;
  hasChevron?: boolean;
  testID?: string;
  /**
   * The caller has to set this, since a row cannot see its neighbours.
   */
  lastCell?: boolean;
}

/** A table row with an icon, a text with its detail, a right-hand text and a chevron. */
export function IconTableViewCell({
  onPress,
  text,
  detailText,
  rightText,
  image,
  imageStyle = 'small',
  hasChevron = true,
  testID,
  lastCell = false,
}: IconTableViewCellProps) {
  // With a small icon on iOS, a row that is not last gets a 24-point icon, a minimum height of 44
  // and a rule starting at 64. On Android the row is 58 high with a 10-point gap below and no
  // rule, whatever `lastCell` says.
  const layout = iconRowLayout(kitIsIOS, imageStyle, lastCell);
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.row, layout.row]}>
      {image ? (
        <Image
          source={image}
          resizeMode="contain"
          style={[styles.icon, { width: layout.iconSize, height: layout.iconSize }]}
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={{ fontSize: detailText ? 14 : 16 }}>{text}</Text>
        {detailText ? <Text style={styles.detailText}>{detailText}</Text> : null}
      </View>
      {rightText ? <Text style={styles.rightText}>{rightText}</Text> : null}
      {hasChevron ? (
        <Image source={{ uri: kitImages.chevronRight }} resizeMode="contain" style={styles.chevron} />
      ) : null}
      {layout.separatorInset === null ? null : <CellSeparatorView style={{ left: layout.separatorInset }} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: BrenlowColors.white,
  },
  icon: { marginRight: 16 },
  texts: { flex: 1 },
  detailText: { fontSize: 12, color: BrenlowColors.midGray },
  rightText: { color: BrenlowColors.midGray, marginLeft: 8 },
  chevron: { width: 10, height: 16, marginLeft: 8, opacity: 0.25, tintColor: BrenlowColors.midGray },
});
