/*
 * Holds the fixed tables of instruments and instrument families, with the small lookups that read
 * them. One table gives an instrument its styles and its onboarding title and picture; the other
 * groups instruments into families and gives each family its lesson-category tiles, which a helper
 * builds as the module loads. The list of guitars ties the two together: it is the member list of
 * the guitar family and also the test that decides whether an instrument falls into that family.
 * The functions only read these tables, so they can be called in any order.
 */
import type { StyleKey } from './styles';
import type { Instrument, InstrumentFamily } from './types';

/**
 * A row of `availableInstruments`. `name` repeats the row's key, so a row can be handed on without
 * its key.
 */
export interface InstrumentInfo {
  name: Instrument;
  /** In the order the onboarding quiz and the change-path screen list them. */
  styles: readonly StyleKey[];
  onboardingTitle: string;
  onboardingImageSrc: string;
}

export type LessonCategoryKey =
  'chord' | 'exercise' | 'glossary' | 'basics' | 'technique' | 'tone' | 'theory';

export interface LessonCategory {
  /** Shown on the category's tile. */
  overlayTitle: string;
  /**
   * A picture path. Two categories may share a picture, as the ukulele's chord and basics tiles
   * do.
   */
  image: string;
  /** The lesson type the category lists. */
  filter: LessonCategoryKey;
}

/**
 * A category the family does not offer is missing from `lessonCategories`, so a reader must allow
 * for undefined: bass has neither chord nor tone, and ukulele has no tone.
 */
export interface InstrumentFamilyInfo {
  instruments: readonly Instrument[];
  /** In the order the Skills tab shows them. */
  lessonCategories: Partial<Record<LessonCategoryKey, LessonCategory>>;
}

/** The guitars, the one whose styles the filter pickers offer first. */
const guitars: readonly Instrument[] = ['electric-guitar', 'acoustic-guitar'];

/** The instrument of a lesson record that names none. */
export const DEFAULT_INSTRUMENT: Instrument = 'electric-guitar';

export function isGuitar(instrument: string | null | undefined): boolean {
  // Compares strictly, so null, undefined and "Electric-Guitar" give false. `some` accepts any
  // string here, where `includes` on an `Instrument` list would need a cast.
  return guitars.some((guitar) => guitar === instrument);
}

/**
 * Both guitar rows point at this one array, so a change to its content or order reaches both.
 */
const guitarStyles: readonly StyleKey[] = ['rock', 'blues', 'pop', 'rnbsoul', 'country', 'folk'];

/**
 * The Record type makes the compiler ask for a row for each `Instrument`. A style listed in a row
 * also needs a path card for that instrument in `availableStyles`, which the vocabulary test
 * checks.
 */
export const availableInstruments: Readonly<Record<Instrument, InstrumentInfo>> = {
  'acoustic-guitar': {
    name: 'acoustic-guitar',
    styles: guitarStyles,
    onboardingTitle: 'Acoustic Guitar',
    onboardingImageSrc: 'onboarding/instruments/onboarding_quiz-instrument_acoustic_guitar.jpg',
  },
  'electric-guitar': {
    name: 'electric-guitar',
    styles: guitarStyles,
    onboardingTitle: 'Electric Guitar',
    onboardingImageSrc: 'onboarding/instruments/onboarding_quiz-instrument_electric_guitar.jpg',
  },
  bass: {
    name: 'bass',
    styles: ['rock', 'funk'],
    onboardingTitle: 'Bass',
    onboardingImageSrc: 'onboarding/instruments/onboarding_quiz-instrument_bass.jpg',
  },
  ukulele: {
    name: 'ukulele',
    styles: ['ukulele'],
    onboardingTitle: 'Ukulele',
    onboardingImageSrc: 'onboarding/instruments/onboarding_quiz-instrument_acoustic_uke.jpg',
  },
};

// Every category lists the lessons of its own key.
function categories(
  tiles: [LessonCategoryKey, string, string][],
): Partial<Record<LessonCategoryKey, LessonCategory>> {
  // Keeps the order of the tuples as the order of the keys, and so of the tiles. The tuple "tone",
  // "Tone", "x.png" becomes the entry `tone` with title "Tone", image "x.png" and filter "tone".
  return Object.fromEntries(
    tiles.map(([key, overlayTitle, image]) => [key, { overlayTitle, image, filter: key }]),
  );
}

/**
 * The keys of this table are also what `isInstrumentFamily` accepts, so a family added here widens
 * that check too.
 */
export const instrumentFamilies: Readonly<Record<InstrumentFamily, InstrumentFamilyInfo>> = {
  guitar: {
    instruments: guitars,
    lessonCategories: categories([
      ['chord', 'Chords', 'skills/skill-category-chords-120x120.png'],
      ['exercise', 'Exercises', 'skills/skill-category-exercises-120x120.png'],
      ['glossary', 'Glossary', 'skills/skill-category-glossary-120x120.png'],
      ['basics', 'Basics', 'skills/skill-category-starter-120x120.png'],
      ['technique', 'Technique', 'skills/skill-category-techniques-120x120.png'],
      ['tone', 'Tone', 'skills/skill-category-tone-120x120.png'],
      ['theory', 'Theory', 'skills/skill-category-theory-120x120.png'],
    ]),
  },
  bass: {
    instruments: ['bass'],
    lessonCategories: categories([
      ['exercise', 'Exercises', 'skills/bass/skill_category_bass_exercises.png'],
      ['glossary', 'Glossary', 'skills/bass/skill_category_bass_glossary.png'],
      ['basics', 'Basics', 'skills/bass/skill_category_bass_basics.png'],
      ['technique', 'Technique', 'skills/bass/skill_category_bass_techniques.png'],
      ['theory', 'Theory', 'skills/bass/skill_category_bass_theory.png'],
    ]),
  },
  ukulele: {
    instruments: ['ukulele'],
    lessonCategories: categories([
      ['chord', 'Chords', 'skills/ukulele/skill_category_basics.png'],
      ['exercise', 'Exercises', 'skills/ukulele/skill_category_exercises.png'],
      ['glossary', 'Glossary', 'skills/ukulele/skill_category_glossary.png'],
      ['basics', 'Basics', 'skills/ukulele/skill_category_basics.png'],
      ['technique', 'Technique', 'skills/ukulele/skill_category_techniques.png'],
      ['theory', 'Theory', 'skills/ukulele/skill_category_theory.png'],
    ]),
  },
};

/** Whether a value names one of the instrument families. */
export function isInstrumentFamily(value: unknown): value is InstrumentFamily {
  // The own-key check turns away inherited names such as "toString". "electric-guitar" gives false
  // as well, being an instrument and not a family.
  return typeof value === 'string' && Object.hasOwn(instrumentFamilies, value);
}

/** The family of an instrument: the guitars (and an unassigned instrument) are "guitar", any other its own. */
export function getInstrumentFamily(instrument?: string | null): string {
  // The loose comparison catches both null and undefined. An unknown name comes back unchanged
  // ("banjo" gives "banjo"), which is why the return type is a plain string: check it with
  // `isInstrumentFamily` before using it as a key of `instrumentFamilies`.
  return instrument == null || instrument === 'unassigned' || isGuitar(instrument) ? 'guitar' : instrument;
}
