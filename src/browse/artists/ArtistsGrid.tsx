/*
 * Lays artists out in a list whose column count and cell width follow the window width, so a
 * resized or rotated window is laid out anew. A cell's look depends instead on whether the app
 * runs on a tablet: a large round picture above the name, or a small one beside it. A tap hands
 * over the courses already in the artist's record, which spares the song list its own lookup.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { presentArtistSongList } from '../../navigation/pushes';
import { Stacks } from '../../navigation/stacks';
import type { ArtistRecord } from '../../services/records';
import { artistGridLayout } from './artistsModel';

export interface ArtistsGridProps {
  artists: readonly ArtistRecord[];
}

function ArtistCell({ artist, width }: { artist: ArtistRecord; width: number }) {
  const tablet = SharedAppConfig.isTablet;
  // On a tablet the picture leaves 32 points of the cell free, so a 192-point cell gets a
  // 160-point picture. Half the side as border radius makes it a circle.
  const side = tablet ? width - 32 : 44;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        void presentArtistSongList(Stacks.Songs, artist['artist-name'], {
          courses: artist.courses,
          artistId: artist['artist-id'],
        })
      }
      style={[tablet ? styles.tabletCell : styles.phoneCell, { width }]}
    >
      <Image
        source={artist.image ? { uri: artist.image } : undefined}
        style={[
          tablet ? styles.tabletPicture : styles.phonePicture,
          { width: side, height: side, borderRadius: side / 2 },
        ]}
      />
      <Text style={styles.name}>{artist['artist-name']}</Text>
    </Pressable>
  );
}

/** Every artist, a row each on phones and in columns on wide windows; a tap opens the artist's songs. */
export function ArtistsGrid({ artists }: ArtistsGridProps) {
  // The column count is also the list's key, because FlatList cannot change numColumns while
  // mounted; a new count mounts a fresh list, which starts again from the top.
  const { columns, cellWidth } = artistGridLayout(useWindowDimensions().width);
  return (
    <FlatList
      key={columns}
      data={artists}
      numColumns={columns}
      style={styles.list}
      keyExtractor={(artist, index) => `${index}-${artist['artist-id']}`}
      renderItem={({ item }) => <ArtistCell artist={item} width={cellWidth} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16, backgroundColor: BrenlowColors.white },
  tabletCell: { alignItems: 'center', marginBottom: 8 },
  tabletPicture: { marginBottom: 16, backgroundColor: BrenlowColors.lightGray },
  phoneCell: { flexDirection: 'row', alignItems: 'center', height: 60, marginLeft: 8 },
  phonePicture: { marginRight: 12, backgroundColor: BrenlowColors.lightGray },
  name: { fontSize: 16, color: BrenlowColors.black },
});
