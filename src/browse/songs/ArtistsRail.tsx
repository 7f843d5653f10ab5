/*
 * Shows a title row with "See All" and, below it, a round item for each artist given. With no
 * artists the round row is left out, but the title row and its way to the full list stay. Taps are
 * reported through the two callbacks.
 */
import type { FeaturedArtist } from '../../services/records';
import { imageVariantForWidth } from '../../ui/helpers';
import { RailTitleRow } from '../../ui/rails';
import { RoundRailItem, RoundRailRow } from '../editorial/RoundRailItem';

export interface ArtistsRailProps {
  artists: readonly FeaturedArtist[];
  title?: string;
  artistTapped: (id: string, name: string) => void;
  seeAllTapped: () => void;
}

const ITEM_WIDTH = 160;

/** The featured artists as round items, with "See All" leading to every artist. */
export function ArtistsRail({ artists, title, artistTapped, seeAllTapped }: ArtistsRailProps) {
  return (
    <>
      <RailTitleRow title={title} seeMoreTitle="See All" seeMoreTapped={seeAllTapped} />
      {artists.length > 0 ? (
        <RoundRailRow>
          {artists.map((artist, index) => {
            // The picture is optional; an artist without one gets an undefined image and no
            // variant is computed. The index in the item's key keeps keys distinct if an artist is
            // listed twice.
            const picture = artist['thumbnail-image'];
            return (
              <RoundRailItem
                key={`${index}-${artist.id}`}
                label={artist.name}
                image={picture ? imageVariantForWidth(picture, ITEM_WIDTH) : undefined}
                onPress={() => artistTapped(artist.id, artist.name ?? '')}
              />
            );
          })}
        </RoundRailRow>
      ) : null}
    </>
  );
}
