import { imageMap } from '../../config/imageMap';
import { imageSizeVariant, imageVariantForWidth } from '../helpers';
import { itemDifficulty } from './difficulty';
import { ListItemType } from './ListItemType';
import type { KitItem } from './types';

const testIDPrefixes: Partial<Record<ListItemType, string>> = {
  [ListItemType.Collection]: 'collection-',
  [ListItemType.Skill]: 'skill-',
  [ListItemType.Artist]: 'artist-',
  [ListItemType.Song]: 'song-',
  [ListItemType.Riff]: 'riff-',
};

/** "song-list-item-0-Blues Shuffle": the kind's prefix, the row's index and the item's title. */
export function listItemTestID(
  listType: ListItemType | undefined,
  index: number | undefined,
  title = '',
): string {
  const prefix = listType === undefined ? '' : (testIDPrefixes[listType] ?? '');
  return `${prefix}list-item-${index ?? ''}-${title}`;
}

export interface ThumbnailBox {
  width: number;
  height: number;
  borderRadius: number;
  /** The picture's address; null draws the empty box. */
  uri: string | null;
}

/** The thumbnail of a row of the given kind. */
export function listItemThumbnail(
  listType: ListItemType | undefined,
  image: string | null | undefined,
): ThumbnailBox {
  if (listType === ListItemType.Collection) {
    return {
      width: 100,
      height: 56,
      borderRadius: 0,
      uri: image ? imageSizeVariant(image, imageMap.wideScreen.smallRetina) : null,
    };
  }
  const side = listType === ListItemType.Artist ? 44 : 56;
  return {
    width: side,
    height: side,
    borderRadius: listType === ListItemType.Artist ? 22 : 0,
    uri: image ? imageVariantForWidth(image, side) : null,
  };
}

/** Song lists filtered by difficulty end their song and riff rows with the item's picks. */
export function listItemShowsDifficulty(
  item: KitItem,
  listType: ListItemType | undefined,
  isSongsFiltered: boolean,
): boolean {
  const songOrRiffList = listType === ListItemType.Song || listType === ListItemType.Riff;
  const songOrRiff = item.type === 'song' || item.type === 'riff';
  return isSongsFiltered && songOrRiffList && songOrRiff && itemDifficulty(item.level) > 0;
}
