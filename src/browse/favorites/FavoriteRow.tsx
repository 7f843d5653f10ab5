/*
 * Draws one favorite as two separate press targets side by side: the picture with its texts, and
 * the heart. It holds no state; the record and the favorited flag come in as props, and both
 * presses hand the record back to the caller, which does the opening or removing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import heartFilled from '../../assets/images/mypath/heart-filled.svg';
import heartOutline from '../../assets/images/mypath/heart-outline.svg';
import { BrenlowColors } from '../../config/colors';
import { FavoriteCategory, type FavoriteRecord } from '../../store/favorites/types';
import { FUTURA_BOOK, FUTURA_DEMI } from '../../ui/fonts';
import practiceModeThumbnail from '../../ui/player/images/practice-mode-keyart-square.svg';
import { categoryText } from './favoritesFilters';

export interface FavoriteRowProps {
  record: FavoriteRecord;
  /**
   * Kept apart from the record, so a row can stay on show with an empty heart after its favorite
   * is unset.
   */
  favorited: boolean;
  onOpen: (record: FavoriteRecord) => void;
  onUnset: (record: FavoriteRecord) => void;
}

/** One favorite: its picture and texts open it; the heart on the right removes it. */
export function FavoriteRow({ record, favorited, onOpen, onUnset }: FavoriteRowProps) {
  // Goes into the row's three test ids with the raw category: a sheet titled "Sheet" gives "Sheet
  // (practice-sheet)", although the row itself reads "Practice Mode".
  const name = `${record.title} (${record.category})`;
  const isSheet = record.category === FavoriteCategory.PRACTICE_SHEET;
  // A practice sheet gets the bundled picture, whatever its record's image holds.
  const picture = isSheet ? practiceModeThumbnail : record.image;
  // An empty artist counts as none: the picture is then 104 wide instead of 57, and the artist
  // line is left out rather than drawn empty.
  const hasArtist = Boolean(record.artist);
  return (
    <View testID={`Favorites Page List Item - ${name}`} style={styles.row}>
      <Pressable
        accessibilityRole="button"
        testID={`Go to Favorite Button - ${name}`}
        onPress={() => onOpen(record)}
        style={styles.open}
      >
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          style={[styles.picture, hasArtist ? styles.square : styles.wide]}
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {record.title}
          </Text>
          {hasArtist ? <Text style={styles.detail}>{record.artist}</Text> : null}
          <Text style={styles.detail}>{categoryText(record.category)}</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={favorited ? 'Remove from favorites' : 'Not a favorite'}
        testID={`Favorites Page Unset Button - ${name} - ${favorited ? '' : 'Not '}Favorited`}
        onPress={() => (favorited ? onUnset(record) : undefined)}
        style={styles.heart}
      >
        <Image source={{ uri: favorited ? heartFilled : heartOutline }} style={styles.heartIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The opening part takes the width left beside the heart's fixed 56, and stretch gives the heart a
 * press area as tall as the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: BrenlowColors.white,
    borderBottomWidth: 1,
    borderBottomColor: BrenlowColors.veryLightGray,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { height: 57, borderRadius: 4, backgroundColor: BrenlowColors.veryLightGray },
  square: { width: 57 },
  wide: { width: 104 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: FUTURA_DEMI, fontSize: 16, color: BrenlowColors.black },
  detail: { fontFamily: FUTURA_BOOK, fontSize: 14, color: BrenlowColors.darkGray },
  heart: { width: 56, alignItems: 'center', justifyContent: 'center' },
  heartIcon: { width: 24, height: 22 },
});
