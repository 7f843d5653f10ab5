/*
 * Pins the size, corner radius and address of a grid cell's picture for collections, artists and
 * other kinds, with and without an image.
 */
import { expect, it } from 'vitest';
import { thumbnailCellPicture } from './thumbnailCellLayout';

// The collection height follows 230 by 130: 138 * 130 / 230 = 78. Without an image the box is
// square, whatever the kind.
it.each([
  [
    'Collection',
    138,
    'https://img.test/c.jpg',
    { width: 138, height: 78, borderRadius: 0, uri: 'https://img.test/c.jpg' },
  ],
  [
    'Collection',
    undefined,
    'https://img.test/c.jpg',
    { width: 230, height: 130, borderRadius: 0, uri: 'https://img.test/c.jpg' },
  ],
  ['Collection', 138, null, { width: 138, height: 138, borderRadius: 0, uri: null }],
  ['Artist', 150, null, { width: 150, height: 150, borderRadius: 70, uri: null }],
] as const)('a %s cell %s wide with picture %s', (itemType, width, image, picture) => {
  expect(thumbnailCellPicture(itemType, width, image)).toEqual(picture);
});

// A null kind takes the last branch, so the address gains a size suffix.
it('shows the square variant nearest the cell width for other kinds', () => {
  const picture = thumbnailCellPicture(null, 138, 'https://img.test/p.png');
  expect(picture).toMatchObject({ width: 138, height: 138, borderRadius: 0 });
  expect(picture.uri).toMatch(/^https:\/\/img\.test\/p_\d+x\d+\.png$/);
});
