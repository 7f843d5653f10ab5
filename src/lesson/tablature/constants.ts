// Every size, font, colour, glyph and preset of the tablature package. Sizes are drawing units before
// the document scale; glyphs are code points of the SMuFL music font bundled with the package.
import type { TabSettings } from './types';

export const ChordDisplay = { diagram: 'diagram', name: 'name', none: 'none' } as const;

export const Harmonic = { natural: 'natural', artificial: 'artificial' } as const;

/** The width of one note value, and so the default note scale. */
export const NoteSize = { fret: 24 } as const;

export const SystemHeight = {
  string: 12,
  measurePadding: 10,
  padding: 10,
  metronome: 22,
  staffTuning: 18,
  direction: 44,
  measureNumber: 12,
  barEnding: 22,
  whammy: 14,
  chordDiagram: 80,
  harmony: 22,
  tuneStep: 12,
  tuneAlternate: 10,
} as const;

/** The families registered by the package's own style sheet (`fonts`). */
export const FontFamily = {
  book: 'FuturaPT Book',
  demi: 'FuturaPT-Demi',
  heavy: 'FuturaPT-Heavy',
  music: 'Bravura',
} as const;

export const Font = {
  word: FontFamily.book,
  music: FontFamily.music,
  measure: FontFamily.book,
  repeat: FontFamily.heavy,
  symbol: FontFamily.music,
  note: FontFamily.demi,
  chord: FontFamily.demi,
} as const;

export const FontSize = {
  word: 11,
  music: 24,
  measure: 9,
  repeat: 11,
  symbol: 24,
  note: 12,
  grace: 9,
  chord: 13,
  subNote: 9,
} as const;

export const Color = { note: '#1a1a1a', staff: '#9b9b9b', stem: '#1a1a1a' } as const;

export const LineWidth = {
  ending: 1,
  barlineHeavy: 3,
  barlineLight: 1,
  stem: 1,
  beam: 3,
  tuplet: 1,
} as const;

/** Arcs are never drawn shorter than this, so a tie between narrow notes still points forwards. */
export const ArcMinimumSpan = 6;

/** The text box of a measure's section text. */
export const SectionTextHeight = 44;

export const ChordLayout = {
  bridgeWidth: 3,
  diagramColor: '#1a1a1a',
  dotColor: '#1a1a1a',
  dotRadius: 3,
  fretColor: '#9b9b9b',
  fretWidth: 1,
  gridHeight: 40,
  gridWidth: 30,
  labelFont: FontFamily.demi,
  labelFontSize: 11,
  labelPosition: 'top',
  noteStrokeWidth: 0,
  offBoardColor: '#1a1a1a',
  offBoardStroke: 1,
  scaledHeight: undefined as number | undefined,
  scaledWidth: undefined as number | undefined,
  stringOutput: false,
  svgWrapper: false,
};

const glyph = (codePoint: number) => String.fromCodePoint(codePoint);

export const CharacterMap = {
  REST_WHOLE: glyph(0xe4e3),
  REST_HALF: glyph(0xe4e4),
  REST_QUARTER: glyph(0xe4e5),
  REST_EIGHTH: glyph(0xe4e6),
  REST_SIXTEENTH: glyph(0xe4e7),
  REST_THIRTYSECOND: glyph(0xe4e8),
  SLASH_QUARTER: glyph(0xe101),
  SLASH_HALF: glyph(0xe103),
  SLASH_WHOLE: glyph(0xe102),
  ACCENT: glyph(0xe4a0),
  DOWN_BOW: glyph(0xe610),
  UP_BOW: glyph(0xe612),
  FERMATA: glyph(0xe4c0),
  STACCATO: glyph(0xe4a2),
  TRILL: glyph(0xe566),
  TREMOLO_EIGHTH: glyph(0xe220),
  TREMOLO_SIXTEENTH: glyph(0xe221),
  TREMOLO_THIRTYSECOND: glyph(0xe222),
  TREMOLO_SIXTYFOURTH: glyph(0xe223),
  TREMOLO_HUNDREDTWENTYEIGHTH: glyph(0xe224),
  ARPEGGIO: glyph(0xeaa9),
  ARPEGGIO_UP: glyph(0xeaad),
  ARPEGGIO_DOWN: glyph(0xeaae),
  VIBRATO: glyph(0xeab2),
  VIBRATO_TREMBAR: glyph(0xeabb),
  FLAG_EIGHTH_DOWN: glyph(0xe241),
  FLAG_8TH_DOWN: glyph(0xe241),
  FLAG_SIXTEENTH_DOWN: glyph(0xe243),
  FLAG_16TH_DOWN: glyph(0xe243),
  FLAG_THIRTYSECOND_DOWN: glyph(0xe245),
  FLAG_32ND_DOWN: glyph(0xe245),
  FLAG_SIXTYFOURTH_DOWN: glyph(0xe247),
  FLAG_64TH_DOWN: glyph(0xe247),
  NOTE_WHOLE_UP: glyph(0xeca2),
  NOTE_HALF_UP: glyph(0xeca3),
  NOTE_QUARTER_UP: glyph(0xeca5),
  NOTE_EIGHTH_UP: glyph(0xeca7),
  NOTE_16TH_UP: glyph(0xeca9),
  NOTE_SIXTEENTH_UP: glyph(0xeca9),
  BPM_DOT: glyph(0xecb7),
  SHARP: glyph(0xe262),
  FLAT: glyph(0xe260),
  /** Time-signature digits run from this code point, 0 to 9. */
  TIME_DIGIT_ZERO: glyph(0xe080),
  TIME_PLUS: glyph(0xe08c),
} as const;

export type GlyphName = keyof typeof CharacterMap;

/** The accidentals written in chord names (text, not the music font). */
export const ChordAccidental = { sharp: '♯', flat: '♭' } as const;

/** Chord-symbol suffixes by MusicXML `kind`, in lower case. */
export const NoteKind: Record<string, string> = {
  major: '',
  minor: 'm',
  augmented: '+',
  diminished: 'dim',
  dominant: '7',
  'major-seventh': 'maj7',
  'minor-seventh': 'm7',
  'diminished-seventh': 'dim7',
  'augmented-seventh': '+7',
  'half-diminished': 'm7♭5',
  'major-minor': 'm(maj7)',
  'major-sixth': '6',
  'minor-sixth': 'm6',
  'dominant-ninth': '9',
  'major-ninth': 'maj9',
  'minor-ninth': 'm9',
  'dominant-11th': '11',
  'major-11th': 'maj11',
  'minor-11th': 'm11',
  'dominant-13th': '13',
  'major-13th': 'maj13',
  'minor-13th': 'm13',
  'suspended-second': 'sus2',
  'suspended-fourth': 'sus4',
  power: '5',
  none: '',
};

/** Bend amounts shown by `bend-alter` in semitones. */
export const BendAmount: Record<string, string> = {
  '0': '',
  '0.5': '¼',
  '1': '½',
  '2': 'full',
  '3': '1½',
  '4': '2',
  '5': '2½',
  '6': '3',
};

/** Rendering presets by lesson level, in level order (the web player relies on the order). */
export const presets: Record<'lumoLevelOne' | 'lumoLevelTwo' | 'lumoLevelThree', Partial<TabSettings>> = {
  lumoLevelOne: { showTimeNotation: false, showSlashTimeNotation: false, showMetronome: false },
  lumoLevelTwo: { showTimeNotation: false, showSlashTimeNotation: true, showMetronome: true },
  lumoLevelThree: { showTimeNotation: true, showSlashTimeNotation: true, showMetronome: true },
};

/**
 * Ids: a prefix and path values joined by "-". A character other than a letter or digit in a value
 * is written "_" + its hex code + ".", and a missing value "_.", so distinct paths never meet and the
 * id stays a valid element id with any suffix.
 */
export const IdFormat = { separator: '-', escape: '_', escapeEnd: '.', missing: '_.' } as const;

/** The suffixes of a measure's own nodes: its staff's left edge, its right edge, its notes' area, its number. */
export const MeasureSuffix = { start: 'start', end: 'end', outline: 'outline', number: 'number' } as const;

/** Files larger than this are refused before they reach the XML parser. */
export const MaxTabTextLength = 12_000_000;

/** Bounds that keep a hostile file from blowing up loops and coordinates. */
export const Limits = { staffLines: 12, frameStrings: 12, fret: 36, glyphRun: 200, tupletNotes: 64 } as const;

/** The fret rows of a lesson chord's diagram. */
export const LessonChordFretRows = 4;
