/*
 * Draws an item's title and first artist, leaving out whichever is missing. The device kind sets
 * the text styles, and on a tablet the item's type also decides how the artist looks.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { getItemType } from '../helpers';
import { kitIsTablet } from '../kitDevice';
import type { KitItem } from './types';

export interface ThumbnailItemTextProps {
  item: KitItem;
  isSearch?: boolean;
}

/**
 * Phones use one artist style throughout. On a tablet a plain item gets small grey text, the
 * others larger, semi-bold, centred black text.
 */
function artistStyle(isPlainItem: boolean): TextStyle {
  if (!kitIsTablet) return styles.phoneArtist;
  return isPlainItem ? styles.tabletArtist : styles.tabletArtistOrCollection;
}

/** The title and artist under a grid cell's picture. */
export function ThumbnailItemText({ item, isSearch = false }: ThumbnailItemTextProps) {
  // Further artists are not shown; null, absent or empty artists give undefined, and the line is
  // left out.
  const artist = item.artists?.[0]?.name;
  // An item counts as plain when `getItemType` gives exactly null for it.
  const isPlainItem = getItemType(isSearch, item).itemType === null;
  return (
    <View>
      {item.title ? (
        <Text style={kitIsTablet ? styles.tabletTitle : styles.phoneTitle}>{item.title}</Text>
      ) : null}
      {artist ? <Text style={artistStyle(isPlainItem)}>{artist}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabletTitle: { color: BrenlowColors.black, fontSize: 14, lineHeight: 18 },
  tabletArtist: { color: BrenlowColors.gray50, fontSize: 13 },
  tabletArtistOrCollection: {
    color: BrenlowColors.black,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
  },
  phoneTitle: { fontSize: 14, lineHeight: 16 },
  phoneArtist: { fontSize: 13, color: BrenlowColors.darkGray },
});
