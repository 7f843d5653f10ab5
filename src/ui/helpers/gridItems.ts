import { displayNameForStyle } from '../../models/vocabulary';
import type { ArtistName } from '../../services/records';

/** A content or search record, with the fields the grid cells read (search hits may hold null). */
export interface GridItem {
  id?: string;
  type?: string | null;
  objectType?: string;
  title?: string;
  artists?: ArtistName[] | null;
  'artist-id'?: string;
  'artist-name'?: string;
}

export interface GridItemKind {
  itemType: 'Artist' | 'Collection' | null;
  artistName?: string | null;
  title?: null;
  id?: string;
}

/** What a grid cell shows an item as: an artist, a collection, or a plain item with its first artist. */
export function getItemType(isSearch: boolean, item: GridItem): GridItemKind {
  if (isSearch) {
    if (item.type === 'artist') return { itemType: 'Artist', artistName: item.title, title: null };
    if (item.objectType === 'collection') return { itemType: 'Collection' };
  } else if (item['artist-id']) {
    return { itemType: 'Artist', artistName: item['artist-name'], id: item['artist-id'] };
  }
  return { itemType: null, artistName: item.artists?.[0]?.name ?? null, id: item.id };
}

/** A path card's title: "Ukulele" for the ukulele, else the style's title ("" for an unlisted style). */
export function pathCardName(instrument = '', style = ''): string {
  if (instrument.toLowerCase() === 'ukulele') return 'Ukulele';
  return displayNameForStyle(style) ?? '';
}
