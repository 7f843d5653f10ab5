/*
 * Maps the rail descriptions that songsRails builds for a family's record to components, keeping
 * their order. Each description's kind picks the component and tells TypeScript which other fields
 * it has. Taps lead to pushes on the Songs stack, with the selected family going into the genre
 * filters and the artist screens.
 */
import { Screen } from '../../config/screens';
import { displayNameForStyle } from '../../models/vocabulary';
import {
  presentAllArtists,
  presentArtistSongList,
  presentFilteredCoursesView,
  pushCourse,
} from '../../navigation/pushes';
import { Stacks } from '../../navigation/stacks';
import type { SongsEditorialRecord } from '../../services/records';
import { Rail } from '../../ui/rails';
import { ArtistsRail } from './ArtistsRail';
import { GenreRail } from './GenreRail';
import { genreFilters, songsRails } from './songsRails';

export interface SongsRailsProps {
  songsList: SongsEditorialRecord;
  selectedInstrument: string;
}

function openCourse(courseId: string) {
  void pushCourse(Stacks.Songs, { courseId });
}

/**
 * Shared by the "See All" of the course rails and by the genre items; they differ just in the
 * title and filters they pass.
 */
function openFilteredList(title: string, filters: object) {
  void presentFilteredCoursesView(Stacks.Songs, Screen.SongsListFiltered, title, true, { filters });
}

/** The rails of one family's songs record. */
export function SongsRails({ songsList, selectedInstrument }: SongsRailsProps) {
  return songsRails(songsList, selectedInstrument).map((rail) => {
    switch (rail.kind) {
      // Several course rails can appear together, so each is keyed by its test id. Genres and
      // artists use a fixed key, which holds as long as songsRails returns at most one of each.
      case 'courses':
        return (
          <Rail
            key={rail.testId}
            items={rail.items}
            title={rail.title}
            testId={rail.testId}
            big={rail.big}
            itemTapped={openCourse}
            seeMoreTitle="See All"
            seeMoreTapped={() => openFilteredList(rail.seeAllTitle, rail.seeAllFilters)}
          />
        );
      // The rail brings its own instrument, typed as one the vocabulary knows, while the filters
      // take selectedInstrument, which is a plain string.
      case 'genres':
        return (
          <GenreRail
            key="genres"
            instrument={rail.instrument}
            styleTapped={(style) =>
              openFilteredList(`${displayNameForStyle(style)} Songs`, genreFilters(style, selectedInstrument))
            }
          />
        );
      case 'artists':
        return (
          <ArtistsRail
            key="artists"
            artists={rail.artists}
            title={rail.title}
            artistTapped={(artistId, name) =>
              void presentArtistSongList(Stacks.Songs, name, { artistId, selectedInstrument })
            }
            seeAllTapped={() => void presentAllArtists(Stacks.Songs, { selectedInstrument })}
          />
        );
    }
  });
}
