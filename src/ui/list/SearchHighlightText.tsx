/*
 * Shows a search hit as one or two lines of text with the matched fragments on a coloured ground.
 * `parseHighlightHit` splits the chosen field into pieces, and `Pieces` draws them inside the
 * `Text` of their line.
 */
import { StyleSheet, Text, View } from 'react-native';
import { parseHighlightHit } from '../../services/search/highlight';
import type { HighlightPiece, SearchHit } from '../../services/search/types';
import { HighlightedFacetType } from '../../services/search/vocabulary';
import { BrenlowColors } from '../../config/colors';
import { kitIsTablet } from '../kitDevice';

export interface SearchHighlightTextProps {
  item: SearchHit;
}

/**
 * Unmarked pieces come back as bare strings, which React Native accepts only inside a `Text`, so
 * this must be placed in one. The nesting also keeps marked fragments in the flow of the line.
 */
function Pieces({ pieces }: { pieces: readonly HighlightPiece[] }) {
  return pieces.map((piece, index) =>
    piece.isHighlighted ? (
      <Text key={index} style={styles.highlighted}>
        {piece.value}
      </Text>
    ) : (
      piece.value
    ),
  );
}

/** A search hit's title and artist with the matched fragments marked; the fragments are plain text. */
export function SearchHighlightText({ item }: SearchHighlightTextProps) {
  // An artist hit uses its artist highlight as the first line, centred on a tablet.
  const isArtistHit = item.type === 'artist';
  const title = parseHighlightHit(
    item,
    isArtistHit ? HighlightedFacetType.Artists : HighlightedFacetType.Title,
  );
  // Null for an artist hit, whose first line already names the artist, and for a hit whose artists
  // are null, absent or empty.
  const artist =
    !isArtistHit && item.artists?.[0] ? parseHighlightHit(item, HighlightedFacetType.Artists) : null;
  return (
    <View>
      <Text style={[styles.title, kitIsTablet && isArtistHit ? styles.centred : null]}>
        <Pieces pieces={title} />
      </Text>
      {artist ? (
        <Text style={styles.artist}>
          <Pieces pieces={artist} />
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, lineHeight: 16 },
  centred: { textAlign: 'center' },
  artist: { fontSize: 13, color: BrenlowColors.gray50, marginTop: 2 },
  highlighted: { backgroundColor: BrenlowColors.searchHighlightBlue },
});
