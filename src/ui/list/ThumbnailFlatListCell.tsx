/*
 * Draws a pressable grid cell: a picture, the caller's texts under it and the item's difficulty
 * picks. `getItemType` sorts the item into a type, and `thumbnailCellPicture` turns that type, the
 * cell's width and the image into the picture's box and address. A press hands back the item with
 * the index stored on it.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { getItemType } from '../helpers';
import { itemDifficulty } from './difficulty';
import { DifficultyIndicator } from './DifficultyIndicator';
import { thumbnailCellPicture } from './thumbnailCellLayout';
import type { KitItem } from './types';

/** A grid item knows its place in its list. */
export interface GridCellItem extends KitItem {
  /**
   * Whoever builds the list must set this, since the cell has no other source for the index it
   * reports.
   */
  index?: number;
}

export interface ThumbnailFlatListCellProps<T extends GridCellItem = GridCellItem> {
  /**
   * Sets the cell's own width and is also passed to `thumbnailCellPicture`.
   */
  width?: number;
  marginRight?: number;
  course: T;
  /**
   * The second argument is `course.index`, undefined when the item carries none.
   */
  showCourseAction?: (course: T, index: number | undefined) => void;
  image?: string | null;
  isSearch?: boolean;
  /** Leaves the difficulty picks out (the lesson grid has none). */
  hidePicks?: boolean;
  /** The texts under the picture. */
  children?: ReactNode;
}

/** A cell of the grids of filtered lists and search results. */
export function ThumbnailFlatListCell<T extends GridCellItem>({
  width,
  marginRight = 10,
  course,
  showCourseAction,
  image,
  isSearch = false,
  hidePicks = false,
  children,
}: ThumbnailFlatListCellProps<T>) {
  const { itemType } = getItemType(isSearch, course);
  const picture = thumbnailCellPicture(itemType, width, image);
  // The same box serves picture and placeholder, so a missing image does not change the cell's
  // size.
  const box = { width: picture.width, height: picture.height, borderRadius: picture.borderRadius };
  // A missing or non-numeric level becomes 0, which leaves the picks out below; a text such as '2'
  // counts as 2.
  const difficulty = itemDifficulty(course.level);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => showCourseAction?.(course, course.index)}
      style={[styles.cell, { width, marginRight }]}
    >
      {picture.uri ? (
        <Image source={{ uri: picture.uri }} style={[styles.picture, box]} />
      ) : (
        <View style={[styles.picture, box]} />
      )}
      <View>{children}</View>
      {difficulty && !hidePicks ? (
        <DifficultyIndicator difficulty={difficulty} addLeftPadding={false} />
      ) : null}
    </Pressable>
  );
}

/**
 * A minimum and not a fixed height: a cell with little text still takes 209 points, and one with
 * more grows.
 */
const styles = StyleSheet.create({
  cell: { minHeight: 209, marginBottom: 14 },
  picture: { backgroundColor: BrenlowColors.lightGray },
});
