/*
 * Draws one collection as a pressable tile in one of two forms: a rail card with a fixed size from
 * the shared layout, or a grid card sized by its parent. The text block takes the height left
 * between the picture and the statistics and clips what does not fit, so long texts do not push
 * the statistics out of the card. A press passes the id and title to the parent, which decides
 * what to open.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { imageMap } from '../../config/imageMap';
import type { CollectionRecord } from '../../services/records';
import { FUTURA_BOOK, FUTURA_HEAVY } from '../../ui/fonts';
import { imageSizeVariant, statsTextForStats } from '../../ui/helpers';
import { collectionCardMargin, EDITORIAL_CARD_HEIGHT, editorialCardWidth } from './collectionsLayout';

export interface CollectionCardProps {
  collection: CollectionRecord;
  /** A card of an editorial rail; otherwise a card of the all-collections grid. */
  editorial: boolean;
  /** The grid card's size; an editorial card has its own. */
  width?: number;
  /**
   * A grid card has no fallback for either measure, so the grid must pass both.
   */
  height?: number;
  onPress: (id: string, title: string) => void;
}

/** A collection's tile: its picture, title, description and, at the bottom, its statistics. */
export function CollectionCard({ collection, editorial, width, height, onPress }: CollectionCardProps) {
  // Without a thumbnail the grey picture box remains and keeps its proportions, so the title
  // starts at the same height as on cards with one.
  const thumbnail = collection['thumbnail-image'];
  return (
    <Pressable
      accessibilityRole="button"
      testID={`CollectionCard - ${collection.title}`}
      onPress={() => onPress(collection.id, collection.title)}
      style={[
        styles.card,
        editorial
          ? { width: editorialCardWidth, height: EDITORIAL_CARD_HEIGHT }
          : [styles.gridCard, { width, height }],
      ]}
    >
      <View style={styles.picture}>
        {thumbnail ? (
          <Image
            source={{ uri: imageSizeVariant(thumbnail, imageMap.wideScreen.smallRetina) }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {collection.title}
        </Text>
        <Text style={styles.description} numberOfLines={editorial ? 3 : 5}>
          {collection['description-long']}
        </Text>
      </View>
      <Text style={styles.stats} numberOfLines={1}>
        {statsTextForStats(collection.stats)}
      </Text>
    </Pressable>
  );
}

/**
 * The picture is 16:9, so a card 320 points wide gets one 180 high, and the card's hidden overflow
 * rounds its corners. The grid card's margin lies outside its width and must be counted when
 * columns are laid out. The elevation value takes effect on Android.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: BrenlowColors.white, borderRadius: 8, overflow: 'hidden' },
  gridCard: {
    margin: collectionCardMargin,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
    elevation: 3,
  },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: BrenlowColors.veryLightGray },
  texts: { flex: 1, paddingHorizontal: 16, paddingTop: 12, overflow: 'hidden' },
  title: { fontFamily: FUTURA_HEAVY, fontSize: 20, color: BrenlowColors.black, marginBottom: 6 },
  description: { fontFamily: FUTURA_BOOK, fontSize: 14, lineHeight: 19, color: BrenlowColors.veryDarkGray },
  stats: {
    fontFamily: FUTURA_BOOK,
    fontSize: 14,
    color: BrenlowColors.darkGray,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
