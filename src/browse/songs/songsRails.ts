import { SongsViewTestIDs } from '../../config/automationIds';
import type { Instrument } from '../../models/vocabulary';
import type { ListFilters } from '../../services/contentApi';
import type { CourseRecord, FeaturedArtist, SongsEditorialRecord } from '../../services/records';

export interface CourseRailSpec {
  kind: 'courses';
  title: string | undefined;
  testId: string;
  big: boolean;
  items: CourseRecord[];
  /** The title of the filtered list that "See All" opens, and its filters. */
  seeAllTitle: string;
  seeAllFilters: ListFilters;
}

export interface GenreRailSpec {
  kind: 'genres';
  instrument: Instrument;
}

export interface ArtistsRailSpec {
  kind: 'artists';
  title: string | undefined;
  artists: FeaturedArtist[];
}

export type SongsRailSpec = CourseRailSpec | GenreRailSpec | ArtistsRailSpec;

/** The genre rail's instrument: the electric guitar's styles stand for the guitars. */
export function genreInstrument(family: string): Instrument {
  return family === 'guitar' ? 'electric-guitar' : (family as Instrument);
}

/** The Songs tab's rails of a family's record, top to bottom; a rail whose list is missing is left out. */
export function songsRails(record: SongsEditorialRecord, family: string): SongsRailSpec[] {
  const rails: SongsRailSpec[] = [];
  const courses = (items: CourseRecord[] | undefined, rail: Omit<CourseRailSpec, 'kind' | 'items'>) => {
    if (items) rails.push({ kind: 'courses', items, ...rail });
  };
  courses(record['trending-songs-courses'], {
    title: record['trending-songs-title'],
    testId: SongsViewTestIDs.trendingSongsCourses,
    big: false,
    seeAllTitle: 'All Songs',
    seeAllFilters: { type: 'song', level: 'all', instrument: family },
  });
  courses(record['just-added-songs-courses'], {
    title: 'Just Added',
    testId: SongsViewTestIDs.justAddedSongsCourses,
    big: true,
    seeAllTitle: 'Just Added',
    seeAllFilters: { type: 'song', sort: 'newest', level: 'all', instrument: family },
  });
  // The featured rail's list is of riffs, so its "See All" lists riffs.
  courses(record['featured-songs-courses'], {
    title: record['featured-songs-title'],
    testId: SongsViewTestIDs.featuredSongsCourses,
    big: false,
    seeAllTitle: 'All Riffs',
    seeAllFilters: { type: 'riff', level: 'all', instrument: family },
  });
  if (family !== 'ukulele') rails.push({ kind: 'genres', instrument: genreInstrument(family) });
  const artists = record['featured-artists'];
  if (artists) rails.push({ kind: 'artists', title: record['featured-artists-title'], artists });
  return rails;
}

/** The filters of a genre's list: its songs of every level. */
export function genreFilters(style: string, family: string): ListFilters {
  return { type: 'song', style, level: 'all', instrument: family };
}
