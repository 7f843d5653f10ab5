import type { ArtistRecord } from '../../services/records';

/** An artist's sort key: the name in lower case without a leading "the ". */
export function artistSortKey(name: string): string {
  return name.toLowerCase().replace(/^the /, '');
}

/** The artists ordered by their sort keys in the locale's collation. */
export function sortArtists(artists: readonly ArtistRecord[]): ArtistRecord[] {
  return [...artists].sort((a, b) =>
    artistSortKey(a['artist-name']).localeCompare(artistSortKey(b['artist-name'])),
  );
}

const TABLET_GRID_WIDTH = 768;
const COLUMN_WIDTH = 192;

/** Columns and cell width of the artists grid: one column below 768 points, else one per 192 points. */
export function artistGridLayout(width: number): { columns: number; cellWidth: number } {
  const columns = width >= TABLET_GRID_WIDTH ? Math.floor(width / COLUMN_WIDTH) : 1;
  return { columns, cellWidth: width / columns };
}
