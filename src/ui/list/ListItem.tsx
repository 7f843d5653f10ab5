/*
 * Draws a pressable row from a thumbnail, the caller's texts and, in some lists, difficulty picks.
 * The choices that depend on the kind of list (test identifier, thumbnail box, whether picks show)
 * are made by the functions of `./listItemLayout`, and the component lays out their answers. The
 * statistics text is a separate piece that a caller can place among the row's children.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextProps } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { itemDifficulty } from './difficulty';
import { DifficultyIndicator } from './DifficultyIndicator';
import { listItemShowsDifficulty, listItemTestID, listItemThumbnail } from './listItemLayout';
import type { ListItemType } from './ListItemType';
import type { KitItem } from './types';

export interface ListItemProps<T extends KitItem = KitItem> {
  lesson: T;
  index?: number;
  /**
   * Without a kind the row has an unprefixed test identifier, a 56-point square thumbnail and no
   * picks.
   */
  listType?: ListItemType;
  image?: string | null;
  onPress?: (lesson: T) => void;
  /**
   * Needed for picks but not enough: the list and the item must also be of songs or riffs, and the
   * level above 0.
   */
  isSongsFiltered?: boolean;
  /** The texts beside the thumbnail. */
  children?: ReactNode;
}

/** A row of the filtered course and lesson lists and of search results. */
export function ListItem<T extends KitItem>({
  lesson,
  index,
  listType,
  image,
  onPress,
  isSongsFiltered = false,
  children,
}: ListItemProps<T>) {
  const thumbnail = listItemThumbnail(listType, image);
  // Shared by the picture and its grey placeholder, so a row without an image keeps the same size
  // and its texts stay aligned.
  const box = { width: thumbnail.width, height: thumbnail.height, borderRadius: thumbnail.borderRadius };
  return (
    <Pressable
      accessibilityRole="button"
      testID={listItemTestID(listType, index, lesson.title)}
      onPress={() => onPress?.(lesson)}
      style={styles.row}
    >
      {thumbnail.uri ? (
        <Image source={{ uri: thumbnail.uri }} style={[styles.thumbnail, box]} />
      ) : (
        <View style={[styles.thumbnail, box]} />
      )}
      <View style={styles.texts}>{children}</View>
      {listItemShowsDifficulty(lesson, listType, isSongsFiltered) ? (
        <DifficultyIndicator difficulty={itemDifficulty(lesson.level)} />
      ) : null}
    </Pressable>
  );
}

/** The statistics line under a collection row's title. */
export function CollectionStatsText({ style, ...props }: TextProps) {
  // The caller's style comes last in the array, so it can override the size, colour or margin set
  // here.
  return <Text {...props} style={[styles.collectionStats, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  thumbnail: { marginRight: 12, backgroundColor: BrenlowColors.lightGray },
  texts: { flex: 1 },
  collectionStats: { fontSize: 14, color: BrenlowColors.darkGray, marginTop: 4 },
});
