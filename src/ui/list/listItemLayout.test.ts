/*
 * Checks the choices behind a list row without rendering one: its test identifier, its thumbnail's
 * box and address, and whether it ends with difficulty picks.
 */
import { describe, expect, it } from 'vitest';
import { listItemShowsDifficulty, listItemTestID, listItemThumbnail } from './listItemLayout';
import { ListItemType } from './ListItemType';

describe('listItemTestID', () => {
  // A row without a kind gets no prefix: index 5 and "Plain" give "list-item-5-Plain".
  it.each([
    [ListItemType.Song, 0, 'Blues Shuffle', 'song-list-item-0-Blues Shuffle'],
    [ListItemType.Riff, 3, 'Riff', 'riff-list-item-3-Riff'],
    [ListItemType.Collection, 1, 'Best', 'collection-list-item-1-Best'],
    [ListItemType.Artist, 2, 'Ana', 'artist-list-item-2-Ana'],
    [ListItemType.Skill, 4, 'Bends', 'skill-list-item-4-Bends'],
    [undefined, 5, 'Plain', 'list-item-5-Plain'],
  ])('kind %s, index %i, "%s" gives "%s"', (listType, index, title, id) => {
    expect(listItemTestID(listType, index, title)).toBe(id);
  });
});

describe('listItemThumbnail', () => {
  // The radius of 22 is half the side of 44, which makes the circle; `uri` must be null, as
  // `toEqual` tells null from undefined.
  it('draws an empty 44-point circle for an artist without a picture', () => {
    expect(listItemThumbnail(ListItemType.Artist, undefined)).toEqual({
      width: 44,
      height: 44,
      borderRadius: 22,
      uri: null,
    });
  });

  it('shows the wide retina variant for a collection and the nearest square variant otherwise', () => {
    expect(listItemThumbnail(ListItemType.Collection, 'https://img.test/c.jpg')).toMatchObject({
      width: 100,
      height: 56,
      uri: 'https://img.test/c_400x225@2x.jpg',
    });
    expect(listItemThumbnail(ListItemType.Song, 'https://img.test/s.jpg').uri).toMatch(
      /^https:\/\/img\.test\/s_\d+x\d+\.jpg$/,
    );
  });
});

describe('listItemShowsDifficulty', () => {
  // After the first row, each one breaks a single condition: no filter, a skill item, a collection
  // list, and an item without a level, which reads as 0.
  it.each([
    [{ type: 'riff', level: 2 }, ListItemType.Song, true, true],
    [{ type: 'riff', level: 2 }, ListItemType.Song, false, false],
    [{ type: 'skill', level: 2 }, ListItemType.Song, true, false],
    [{ type: 'song', level: 2 }, ListItemType.Collection, true, false],
    [{ type: 'song' }, ListItemType.Riff, true, false],
  ])('%o in a %s list, filtered %s: %s', (item, listType, filtered, shows) => {
    expect(listItemShowsDifficulty(item, listType, filtered)).toBe(shows);
  });
});
