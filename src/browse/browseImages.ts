/*
 * Finds the bundled pictures for the browse rails. A lesson category maps straight to its picture,
 * while a style takes two steps: the vocabulary gives a picture name for the style and instrument,
 * and that name is looked up among the bundled drawings. The names serve only as keys and are not
 * opened as files, so a .png or .jpg name leads to an .svg drawing.
 */
import categoryBasics from '../assets/images/browse/category-basics.svg';
import categoryChords from '../assets/images/browse/category-chords.svg';
import categoryExercises from '../assets/images/browse/category-exercises.svg';
import categoryGlossary from '../assets/images/browse/category-glossary.svg';
import categoryTechnique from '../assets/images/browse/category-technique.svg';
import categoryTheory from '../assets/images/browse/category-theory.svg';
import categoryTone from '../assets/images/browse/category-tone.svg';
import genreBassFunk from '../assets/images/browse/genre-bass-funk.svg';
import genreBassRock from '../assets/images/browse/genre-bass-rock.svg';
import genreBlues from '../assets/images/browse/genre-blues.svg';
import genreCountry from '../assets/images/browse/genre-country.svg';
import genreFolk from '../assets/images/browse/genre-folk.svg';
import genrePop from '../assets/images/browse/genre-pop.svg';
import genreRnbSoul from '../assets/images/browse/genre-rnbsoul.svg';
import genreRock from '../assets/images/browse/genre-rock.svg';
import {
  availableStyles,
  type Instrument,
  type LessonCategoryKey,
  type StyleKey,
} from '../models/vocabulary';

// The vocabulary names each style's filter picture; these are the pictures drawn for those names.
const genrePictures: Readonly<Record<string, string>> = {
  'genres/genre-rock-120x120.png': genreRock,
  'genres/genre-bass-rock-120x120.png': genreBassRock,
  'genres/genre-blues-120x120.png': genreBlues,
  'genres/genre-pop.jpg': genrePop,
  'genres/genre-rb.jpg': genreRnbSoul,
  'genres/genre-country-120x120.png': genreCountry,
  'genres/genre-folk-120x120.png': genreFolk,
  'genres/genre-bass-funk-120x120.png': genreBassFunk,
};

/**
 * Keyed by LessonCategoryKey, so a category added to the vocabulary without a picture here fails
 * type checking. That is why categoryPicture can promise a string and needs no fallback.
 */
const categoryPictures: Readonly<Record<LessonCategoryKey, string>> = {
  chord: categoryChords,
  exercise: categoryExercises,
  glossary: categoryGlossary,
  basics: categoryBasics,
  technique: categoryTechnique,
  tone: categoryTone,
  theory: categoryTheory,
};

/** The style's picture on the genre rail for the instrument, or none. */
export function genrePicture(style: StyleKey, instrument: Instrument): string | undefined {
  // A style may have no filter pictures, or none for this instrument; either way the name is
  // undefined and so is the result.
  const name = availableStyles[style].filterImageSrc?.[instrument];
  // The own-property check makes a name without a drawing give undefined, even one that matches an
  // inherited member such as toString.
  return name && Object.hasOwn(genrePictures, name) ? genrePictures[name] : undefined;
}

/** A lesson category's picture on the Skills tab's category rail. */
export function categoryPicture(key: LessonCategoryKey): string {
  return categoryPictures[key];
}
