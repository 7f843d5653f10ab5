import { BrenlowColors } from '../../config/colors';
import type { PictureMap } from './types';

export type StyleKey = 'rock' | 'blues' | 'pop' | 'rnbsoul' | 'country' | 'folk' | 'funk' | 'ukulele';

export interface PathStyle {
  name: StyleKey;
  /** Shown to the learner. */
  title: string;
  color: string;
  /** The style choice of the onboarding quiz. */
  onboardingImageSrc: PictureMap | null;
  /** The path card of the change-path screen. */
  pathCardImageSrc: PictureMap | null;
  /** The style rail of the Songs tab. */
  filterImageSrc: PictureMap | null;
}

/** What `styleForPathName` gives for a style the vocabulary does not list. */
export interface UnlistedStyle {
  name: string;
  color: string;
}

const forGuitars = (picture: string): PictureMap => ({
  'electric-guitar': picture,
  'acoustic-guitar': picture,
});

/** The learning-path styles, in the order they are offered. */
export const availableStyles: Readonly<Record<StyleKey, PathStyle>> = {
  rock: {
    name: 'rock',
    title: 'Rock',
    color: BrenlowColors.danger,
    onboardingImageSrc: {
      ...forGuitars('onboarding/styles/onboarding_quiz-style_rock-guitar.jpg'),
      bass: 'onboarding/styles/onboarding_quiz-style_rock-bass.jpg',
    },
    pathCardImageSrc: {
      ...forGuitars('path/path-rock-321x180.png'),
      bass: 'path/path-bass-rock-321x180.png',
    },
    filterImageSrc: {
      ...forGuitars('genres/genre-rock-120x120.png'),
      bass: 'genres/genre-bass-rock-120x120.png',
    },
  },
  blues: {
    name: 'blues',
    title: 'Blues',
    color: BrenlowColors.primary,
    onboardingImageSrc: forGuitars('onboarding/styles/onboarding_quiz-style_blues.jpg'),
    pathCardImageSrc: forGuitars('path/path-blues-321x180.png'),
    filterImageSrc: forGuitars('genres/genre-blues-120x120.png'),
  },
  pop: {
    name: 'pop',
    title: 'Pop',
    color: BrenlowColors.pop,
    onboardingImageSrc: forGuitars('onboarding/styles/onboarding_quiz-style_pop.jpg'),
    pathCardImageSrc: forGuitars('path/path-pop.jpg'),
    filterImageSrc: forGuitars('genres/genre-pop.jpg'),
  },
  rnbsoul: {
    name: 'rnbsoul',
    title: 'R&B/Soul',
    color: BrenlowColors.rnb,
    onboardingImageSrc: forGuitars('onboarding/styles/onboarding_quiz-style_rb.jpg'),
    pathCardImageSrc: forGuitars('path/path-rb.jpg'),
    filterImageSrc: forGuitars('genres/genre-rb.jpg'),
  },
  country: {
    name: 'country',
    title: 'Country',
    color: BrenlowColors.darkGreen,
    onboardingImageSrc: forGuitars('onboarding/styles/onboarding_quiz-style_country.jpg'),
    pathCardImageSrc: forGuitars('path/path-country-321x180.png'),
    filterImageSrc: forGuitars('genres/genre-country-120x120.png'),
  },
  folk: {
    name: 'folk',
    title: 'Folk',
    color: BrenlowColors.orange,
    onboardingImageSrc: forGuitars('onboarding/styles/onboarding_quiz-style_folk.jpg'),
    pathCardImageSrc: forGuitars('path/path-folk-321x180.png'),
    filterImageSrc: forGuitars('genres/genre-folk-120x120.png'),
  },
  funk: {
    name: 'funk',
    title: 'Funk',
    color: BrenlowColors.teal,
    onboardingImageSrc: { bass: 'onboarding/styles/onboarding_quiz-style_funk-bass.jpg' },
    pathCardImageSrc: { bass: 'path/path-bass-funk-321x180.png' },
    filterImageSrc: { bass: 'genres/genre-bass-funk-120x120.png' },
  },
  ukulele: {
    name: 'ukulele',
    title: 'Ukulele',
    color: BrenlowColors.uke,
    onboardingImageSrc: null,
    pathCardImageSrc: { ukulele: 'path/path-ukulele-321x180.png' },
    filterImageSrc: null,
  },
};

// An own-key check, so that names such as "constructor" are not found on the object's prototype.
function listedStyle(key: string): PathStyle | undefined {
  return Object.hasOwn(availableStyles, key) ? availableStyles[key as StyleKey] : undefined;
}

/**
 * The style entry of a path's style, matched without regard to case. A path without a style, or with
 * one the vocabulary does not list, gets a black entry under the name as given.
 */
export function styleForPathName(name: string | null | undefined): PathStyle | UnlistedStyle {
  const given = name ?? '';
  return listedStyle(given.toLowerCase()) ?? { name: given, color: BrenlowColors.black };
}

/** The title of the style under exactly this key (case matters). */
export function displayNameForStyle(key: string): string | undefined {
  return listedStyle(key)?.title;
}
