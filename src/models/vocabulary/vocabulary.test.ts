/*
 * Checks the vocabulary's lookups and tables through the folder's index. The lookups run over
 * lists of inputs that include missing values, unknown names and names found on the object
 * prototype. The last group reads the tables themselves and holds the rules that tie them
 * together, such as which style has a picture for which instrument.
 */
import { describe, expect, it } from 'vitest';
import { BrenlowColors } from '../../config/colors';
import {
  availableInstruments,
  availableStyles,
  displayNameForStyle,
  getInstrumentFamily,
  instrumentFamilies,
  styleForPathName,
  type Instrument,
  type StyleKey,
} from '.';

describe('styleForPathName', () => {
  it.each(['rock', 'Rock', 'ROCK'])('finds the rock entry for %s', (name) => {
    // `toBe` asks for the very entry of the table, not an equal copy.
    expect(styleForPathName(name)).toBe(availableStyles.rock);
  });

  // "Metal" must keep its capital although the search is done in lower case, and "constructor"
  // must not be found on the prototype.
  it.each([
    ['metal', 'metal'],
    ['Metal', 'Metal'],
    ['constructor', 'constructor'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('gives %s a black entry named %j', (name, expected) => {
    // `toEqual`, because an unlisted style gets a new object at each call.
    expect(styleForPathName(name)).toEqual({ name: expected, color: BrenlowColors.black });
  });
});

describe('displayNameForStyle', () => {
  // "Rock" gives undefined here, though `styleForPathName` would find it: this lookup respects
  // case.
  it.each([
    ['rnbsoul', 'R&B/Soul'],
    ['ukulele', 'Ukulele'],
    ['Rock', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%s gives %s', (key, title) => {
    expect(displayNameForStyle(key)).toBe(title);
  });
});

describe('getInstrumentFamily', () => {
  it.each([
    [undefined, 'guitar'],
    [null, 'guitar'],
    ['acoustic-guitar', 'guitar'],
    ['electric-guitar', 'guitar'],
    ['unassigned', 'guitar'],
    ['bass', 'bass'],
    ['ukulele', 'ukulele'],
    ['banjo', 'banjo'],
  ])('%s is of the %s family', (instrument, family) => {
    expect(getInstrumentFamily(instrument)).toBe(family);
  });
});

describe('the vocabulary tables', () => {
  it('offers every instrument only styles it has a path card for', () => {
    for (const [instrument, info] of Object.entries(availableInstruments)) {
      for (const style of info.styles) {
        // A missing map or picture gives undefined, which does not match the pattern, so a gap in
        // the tables fails the test.
        expect(availableStyles[style].pathCardImageSrc?.[instrument as Instrument]).toMatch(/^path\//);
      }
    }
  });

  // Covers both ways a picture can be missing: the whole map is null (ukulele, onboarding), or the
  // map lacks the instrument (funk on electric guitar).
  it.each<[StyleKey, 'onboardingImageSrc' | 'pathCardImageSrc' | 'filterImageSrc', Instrument]>([
    ['funk', 'onboardingImageSrc', 'electric-guitar'],
    ['funk', 'pathCardImageSrc', 'acoustic-guitar'],
    ['funk', 'filterImageSrc', 'ukulele'],
    ['ukulele', 'onboardingImageSrc', 'ukulele'],
    ['ukulele', 'filterImageSrc', 'ukulele'],
    ['blues', 'pathCardImageSrc', 'bass'],
  ])('%s has no %s for %s', (style, map, instrument) => {
    expect(availableStyles[style][map]?.[instrument]).toBeUndefined();
  });

  it('gives every category its own key as filter, bass no chord or tone tile', () => {
    expect(instrumentFamilies.bass.lessonCategories).not.toHaveProperty('chord');
    expect(instrumentFamilies.bass.lessonCategories).not.toHaveProperty('tone');
    const { chord, basics } = instrumentFamilies.ukulele.lessonCategories;
    // The ukulele's chord and basics tiles share one picture on purpose.
    expect(chord?.image).toBe(basics?.image);
    for (const family of Object.values(instrumentFamilies)) {
      for (const [key, category] of Object.entries(family.lessonCategories))
        expect(category.filter).toBe(key);
    }
  });
});
