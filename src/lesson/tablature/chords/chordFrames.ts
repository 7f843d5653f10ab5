// Ready chord frames of the package, each under its chord id. Notes and fingers: highest string first.
import type { ChordFrame } from '../types';

/**
 * Builds a frame with a fret width of 4. Notes and fingers are parallel lists, one entry per
 * string, so they must have the same length and order. A note is an absolute fret number, not one
 * counted from firstFret; 0 is an open string and null one that is not played. A null finger means
 * that no finger is down on that string.
 */
const frame = (
  label: string,
  firstFret: number,
  notes: (number | null)[],
  fingers: (number | null)[],
): ChordFrame => ({
  label,
  firstFret,
  fretWidth: 4,
  notes,
  fingers,
});

/**
 * Labels are not unique, as C and G each appear several times with different shapes, so only the
 * id identifies a frame, and a search by label depends on the order here. A finger number repeated
 * at one fret is what makes a barre: F has finger 1 on both highest strings at fret 1. Where
 * firstFret is above 1 it equals the lowest fretted note, and the notes stay within four frets of
 * it: C at 8 uses frets 8 to 10.
 */
export const chordFrames: Record<string, ChordFrame> = {
  'a168462d-d10a-42bb-bc2b-f6620e484b8b': frame(
    'C',
    1,
    [0, 1, 0, null, null, null],
    [null, 1, null, null, null, null],
  ),
  'd01b8e16-3005-47c1-b90f-17733c80d1d8': frame(
    'G',
    1,
    [3, 0, 0, null, null, null],
    [3, null, null, null, null, null],
  ),
  'c8810be0-5a5f-4e3b-923c-db488968165a': frame(
    'D',
    1,
    [2, 3, 2, 0, null, null],
    [2, 3, 1, null, null, null],
  ),
  '792355ff-fa01-433e-b0f5-b9a199678a51': frame('Am', 1, [0, 1, 2, 2, 0, null], [null, 1, 3, 2, null, null]),
  '0753c047-e5fa-4985-b7f0-84afc6980597': frame('Em', 1, [0, 0, 0, 2, 2, 0], [null, null, null, 2, 1, null]),
  '4b639e1f-fbb9-43e1-8cce-51f04474e108': frame('A', 1, [0, 2, 2, 2, 0, null], [null, 3, 2, 1, null, null]),
  '7293c390-059d-4ccc-af48-cd25a9d2c52e': frame('E', 1, [0, 0, 1, 2, 2, 0], [null, null, 1, 3, 2, null]),
  '61d02f66-0e0b-4385-b50f-38cc03d2a7f9': frame('C', 1, [0, 1, 0, 2, 3, null], [null, 1, null, 2, 3, null]),
  '9d8f92b5-5e8e-4746-a5d4-88414d4677ab': frame('G', 1, [3, 0, 0, 0, 2, 3], [3, null, null, null, 1, 2]),
  'd575bdb9-7e6b-4ff6-9727-5a569d4c6d48': frame('B7', 1, [2, 0, 2, 1, 2, null], [4, null, 3, 1, 2, null]),
  '232d65a4-cbb3-471f-a5a5-8aba91cc0d38': frame(
    'A7',
    1,
    [0, 2, 0, 2, 0, null],
    [null, 3, null, 2, null, null],
  ),
  'e58870b2-c988-4e4b-a3db-f32b47746007': frame(
    'D7',
    1,
    [2, 1, 2, 0, null, null],
    [3, 1, 2, null, null, null],
  ),
  '83c70673-3237-486f-9cdb-5e13323fe16d': frame('E7', 1, [0, 0, 1, 0, 2, 0], [null, null, 1, null, 2, null]),
  'ca04f0be-5432-46d3-81f2-a374f14e4201': frame(
    'Dm',
    1,
    [1, 3, 2, 0, null, null],
    [1, 3, 2, null, null, null],
  ),
  '0ed74023-3407-4617-9eb0-0cb11ecdc748': frame('G7', 1, [1, 0, 0, 0, 2, 3], [1, null, null, null, 2, 3]),
  'ab536f6d-6ab5-42e0-b0c7-cfad995ecc48': frame('F', 1, [1, 1, 2, 3, null, null], [1, 1, 2, 3, null, null]),
  'f0bf1a14-f19e-4733-94e1-e23e5b7c1fa8': frame('G', 3, [3, 3, 4, 5, null, null], [1, 1, 2, 3, null, null]),
  'bdaf1b43-f33c-4bed-ab63-b5574780debc': frame('Am', 5, [5, 5, 5, 7, null, null], [1, 1, 1, 3, null, null]),
  '16adb468-f062-47fa-bff4-d6b62a5e6da3': frame('C', 8, [8, 8, 9, 10, null, null], [1, 1, 2, 3, null, null]),
  '93920b98-df8d-4d04-96fb-00bf7805d8bd': frame('Cm', 8, [8, 8, 8, 10, null, null], [1, 1, 1, 3, null, null]),
  '7cb89774-7484-431c-8a36-95b5871670ee': frame('B', 2, [null, 4, 4, 4, 2, null], [null, 3, 3, 3, 1, null]),
  'ba369b7d-498d-428b-b3bb-67bc48f9425f': frame('C#m', 4, [4, 5, 6, 6, 4, null], [1, 2, 4, 3, 1, null]),
  '20f09c26-fc50-4456-ac39-8ab313570f1d': frame('D#m', 6, [6, 7, 8, 8, 6, null], [1, 2, 4, 3, 1, null]),
  'cf7603ff-e1d4-4f39-a077-bfa3901329a8': frame('E', 7, [null, 9, 9, 9, 7, null], [null, 3, 3, 3, 1, null]),
};
