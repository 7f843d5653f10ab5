import { imageVariantForWidth, type GridItemKind } from '../helpers';
import type { ThumbnailBox } from './listItemLayout';

// A collection's picture is wide (230 by 130). It is scaled to the cell's width so that it never runs into the
// next cell of a narrow phone grid; a cell without a width draws it at that size.
const collectionPicture = { width: 230, height: 130 };

/** The picture of a grid cell of the given width for an item of the given kind. */
export function thumbnailCellPicture(
  itemType: GridItemKind['itemType'],
  width: number | undefined,
  image: string | null | undefined,
): ThumbnailBox {
  const side = width ?? collectionPicture.width;
  const borderRadius = itemType === 'Artist' ? 70 : 0;
  if (!image) return { width: side, height: side, borderRadius, uri: null };
  if (itemType === 'Collection') {
    const height = Math.round((side * collectionPicture.height) / collectionPicture.width);
    return { width: side, height, borderRadius, uri: image };
  }
  return { width: side, height: side, borderRadius, uri: imageVariantForWidth(image, side) };
}
