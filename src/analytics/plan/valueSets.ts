// The value lists the plan declares. No plan function checks a value against them; they name the values
// the plan expects.

export const ActivityType = {
  LESSON_VIDEO: 'lesson-video',
  PRACTICE_MODE: 'practice-mode',
  FEEDBACK_MODE: 'feedback-mode',
  CHORD_CHALLENGE: 'chord-challenge',
} as const;

export const Instrument = {
  BASS: 'bass',
  UKULELE: 'ukulele',
  ELECTRIC_GUITAR: 'electric-guitar',
  ACOUSTIC_GUITAR: 'acoustic-guitar',
} as const;

/**
 * The same object as Instrument, not a copy: a value added there appears here too.
 */
export const ActivityInstrument = Instrument;

/**
 * Holds the same four pairs as Instrument in another order, but as an object of its own, so a
 * value added to one does not reach the other.
 */
export const LumoPathInstrument = {
  ELECTRIC_GUITAR: 'electric-guitar',
  BASS: 'bass',
  UKULELE: 'ukulele',
  ACOUSTIC_GUITAR: 'acoustic-guitar',
} as const;

export const LumoPathGenre = {
  ROCK: 'rock',
  POP: 'pop',
  BLUES: 'blues',
  FUNK: 'funk',
  FOLK: 'folk',
  UKULELE: 'ukulele',
  COUNTRY: 'country',
  RNBSOUL: 'rnbsoul',
} as const;

/**
 * Equal in content to LumoPathGenre, yet separate from it; only ActivityGenre follows a change
 * made here.
 */
export const Genre = {
  ROCK: 'rock',
  POP: 'pop',
  COUNTRY: 'country',
  FOLK: 'folk',
  FUNK: 'funk',
  UKULELE: 'ukulele',
  BLUES: 'blues',
  RNBSOUL: 'rnbsoul',
} as const;

export const ActivityGenre = Genre;

/**
 * The keys match those of Genre but the values are capitalised: ROCK is 'Rock' here and 'rock'
 * there, so comparing the two needs a change of case first.
 */
export const Path = {
  ROCK: 'Rock',
  FOLK: 'Folk',
  POP: 'Pop',
  COUNTRY: 'Country',
  BLUES: 'Blues',
  FUNK: 'Funk',
  UKULELE: 'Ukulele',
  RNBSOUL: 'Rnbsoul',
} as const;

/**
 * Each style is used twice by Playlist, upper-cased in the key and as written in the value, so its
 * spelling here fixes both. RNBSOUL, which Path has, gets no playlist keys.
 */
const playlistStyles = ['Rock', 'Pop', 'Blues', 'Funk', 'Ukulele', 'Folk', 'Country'];
/**
 * Every level is paired with every style, 7 × 5 = 35 entries; a sixth level would add seven more.
 */
const playlistLevels = [1, 2, 3, 4, 5];

/** Five levels of each of seven styles: `ROCK_LEVEL_1` "Rock Level 1" to `COUNTRY_LEVEL_5` "Country Level 5". */
export const Playlist: Readonly<Record<string, string>> = Object.fromEntries(
  playlistStyles.flatMap((style) =>
    playlistLevels.map((level) => [`${style.toUpperCase()}_LEVEL_${level}`, `${style} Level ${level}`]),
  ),
);

export const LessonType1 = {
  EXERCISE: 'exercise',
  SONG: 'song',
  RIFF: 'riff',
  BASICS: 'basics',
  THEORY: 'theory',
  TECHNIQUE: 'technique',
  TONE: 'tone',
} as const;

export const IdentitySource = {
  BRENLOW_CONNECT: 'Brenlow Connect',
  FACEBOOK: 'Facebook',
  GOOGLE: 'Google',
  APPLE: 'Apple',
} as const;

export const SiteId = { LUMO_IOS: 'lumo_ios', LUMO_ANDROID: 'lumo_android' } as const;

export const MilestoneType = { DAILY_STREAK: 'Daily Streak' } as const;

export const AdProvider = { BRENLOW_INTERNAL: 'brenlow_internal' } as const;

export const AdIdentifier = { ONBOARDING_PUSH_PRIMER_DESIGN_1: 'onboarding_push_primer_design_1' } as const;
