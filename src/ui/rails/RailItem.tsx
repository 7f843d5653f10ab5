/*
 * Draws one pressable tile of a rail from a record: the picture on top, one line of title below
 * it, and for some types an artist line and difficulty picks. The helpers from railLayout decide
 * from the record's type and level what the lower part shows. The tile keeps no state; a press
 * hands the record's id to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { FUTURA_DEMI } from '../fonts';
import { DifficultyIndicator } from '../list/DifficultyIndicator';
import { railItemDifficulty, railItemShowsArtist } from './railLayout';
import type { RailItemRecord } from './types';

export interface RailItemProps {
  item: RailItemRecord;
  itemTapped: (id: string) => void;
  /**
   * Sets the tile and the picture alike, so the texts are cut to it; `height` applies to the
   * picture alone.
   */
  width: number;
  height: number;
  testId?: string;
}

/** A course or lesson of a rail: its picture and title, and for songs and riffs the artist and picks. */
export function RailItem({ item, itemTapped, width, height, testId }: RailItemProps) {
  // The artist line is drawn even when no artist has a name; it is then empty.
  const withArtist = railItemShowsArtist(item.type);
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={item.title}
      testID={testId}
      onPress={() => itemTapped(item.id)}
      style={[styles.item, { width }]}
    >
      <Image
        source={item.image ? { uri: item.image } : undefined}
        style={[styles.image, { width, height }]}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {item.title}
        </Text>
        {withArtist ? (
          <>
            <Text numberOfLines={1} style={styles.artist}>
              {item.artists?.find((artist) => artist.name)?.name ?? ''}
            </Text>
            <DifficultyIndicator difficulty={railItemDifficulty(item.level)} addLeftPadding={false} />
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { marginRight: 12 },
  image: { borderRadius: 4, marginBottom: 10, backgroundColor: BrenlowColors.veryLightGray },
  texts: { minHeight: 42 },
  title: { fontFamily: FUTURA_DEMI, fontSize: 16, color: BrenlowColors.black },
  artist: { color: BrenlowColors.gray50, fontSize: 13, lineHeight: 16, marginBottom: 6 },
});
