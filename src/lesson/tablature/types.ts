// The records of the tablature package: the XML reading, the tab model, and the layout's records.
import type { Markup, MarkupNode, MarkupText } from '../../platform/markup';

/** An element read from the XML: text, number, true (an attribute without value), a record or a list. */
export type XmlValue = string | number | boolean | XmlRecord | XmlValue[];
/**
 * A member that is absent reads as undefined, and makeArray turns that into a list holding
 * undefined, not an empty list, so test for absence before wrapping a member. getNodeValue takes
 * an element's text from $text here.
 */
export interface XmlRecord {
  [member: string]: XmlValue | undefined;
}

export type ChordDisplayValue = 'diagram' | 'name' | 'none';
export type Instrument = 'guitar' | 'bass' | 'ukulele';

export interface FontSetting {
  size: number;
  family: string;
}

/**
 * No member is optional, so a new setting also needs a value wherever a whole record is built. The
 * settings builder in testSupport.ts lays a Partial over the defaults, which keeps its callers
 * unchanged when a member is added.
 */
export interface TabSettings {
  chordDisplay: ChordDisplayValue;
  documentScale: number;
  lyricFont: FontSetting;
  musicFont: FontSetting;
  wordFont: FontSetting;
  noteScale: number;
  minNoteScale: number;
  maxNoteScale: number;
  showChordBassNotes: boolean;
  showMeasureNumber: boolean;
  showMetronome: boolean;
  showSlashes: boolean;
  showSlashTimeNotation: boolean;
  showStaccato: boolean;
  showTimeNotation: boolean;
  showTuning: boolean;
  stringHeight: number;
}

export interface TabDocument {
  settings: TabSettings;
  /**
   * The practice player's extractMeasuresFromParsedXML reads the first part alone and gives an
   * empty list when there is none.
   */
  parts: TabPart[];
}

export interface TabPart {
  id: string;
  instrument: Instrument;
  name: string | null;
  measures: TabMeasure[];
}

export interface StaffTuning {
  step: string;
  alternate?: string;
  octave: number;
}

export interface TabClef {
  sign?: string;
  line?: number;
  offset: number;
}

/**
 * Both numbers may still be text. extractTimeSignature converts them and accepts only finite
 * values above 0: "4" counts as 4, while "3+2" becomes NaN and leaves the measure without a
 * countable time signature.
 */
export interface TabTime {
  beats: number | string;
  beatType: number | string;
  offset: number;
}

export interface TabAttributes {
  capo: number | null;
  clef: TabClef;
  display: { clef?: string; staffTuning: XmlValue[] | false | null; time: TabTime | null };
  divisions: number;
  instruments: number;
  key: string | null;
  measureStyle: { slash: string | null } | null;
  staffLines: number;
  staffSize: number;
  staffTuning: StaffTuning[];
  staves: number;
  /**
   * The practice player counts by this time, not by display.time; null here means it gets no time
   * signature for the measure.
   */
  time: TabTime | null;
}

export interface TabBarline {
  ending: { number: number | string; type: string } | null;
  location: string;
  repeat: { direction: string; times: number } | null;
  style: string;
}

export interface HarmonyFrame {
  firstFret: number;
  frameFrets: number;
  frameStrings: number;
  /** Index 0 is string 1: a fret, 0 for open, null for a string without a note. */
  notes: (number | null)[];
}

export interface TabChord {
  column: number;
  frame: HarmonyFrame;
  label: string | null;
}

/**
 * A tempo counts beats of this unit, and the dot makes the beat half as long again. With unit
 * "quarter" and a dot, a beat is 24 slices of 64, so at bpm 60 a whole note lasts 60 * 64 / (60 *
 * 24), about 2.67 seconds.
 */
export interface TabMetronome {
  bpm: number;
  dot: boolean;
  unit: string;
}

export interface TabBend {
  width: number;
  start: 'top' | 'bottom';
  column: number;
  direction: 'up' | 'down';
  text: string;
  type: 'pre' | 'release' | 'bend';
}

export interface TabBendSet {
  bends: TabBend[];
  columnCount: number;
}

export interface TabBeamPiece {
  width: number;
  x: number;
}

export interface TabTuplet {
  columnCount: number;
  text: string;
}

export interface TabNote {
  accent: boolean;
  arpeggio: string | null;
  beam: TabBeamPiece[] | null;
  bend: TabBendSet | null;
  chord?: XmlValue;
  column: number;
  /**
   * An empty text counts as a dot just as true does when get64thsFromNoteOrMetronome works out a
   * length, so a plain truthiness test would lose the dot.
   */
  dot?: XmlValue;
  downBow: boolean;
  upBow: boolean;
  tap: boolean;
  duration: number;
  fermata?: XmlValue;
  /**
   * Fret 0 is a real value, so compare with null and '' explicitly; a truthiness test would treat
   * all three alike.
   */
  fret: number | '' | null;
  glissando?: XmlValue;
  grace?: { fret: number; string: number } | null;
  /** The raw mark while parsing; "H" or null once the spans are worked out. */
  hammerOn: XmlValue | null;
  /**
   * The note member exists only on the artificial kind, so check type before reading it.
   */
  harmonic: { type: 'natural' } | { type: 'artificial'; note: number } | null;
  id: string;
  label?: string;
  lastNote: boolean;
  measureIndex: number;
  mute: boolean;
  nodeIndex: number;
  /** False, or the extent of the palm-mute run this note opens. */
  palmMute: boolean | number;
  pickSlide: boolean;
  pitch?: XmlValue;
  pull: 'P' | null;
  rest?: XmlValue;
  slash?: string;
  slide?: XmlValue;
  slideOffFallOff: boolean;
  slideOnScoop: boolean;
  slideOnPlop: boolean;
  slideOffDoit: boolean;
  slur?: XmlValue;
  staccato: boolean;
  stem: 'down' | null;
  /**
   * NextNotes passes over a note whose string is null: it gets no next note (-1) and is never the
   * next note of another.
   */
  string: number | null;
  tied?: XmlValue;
  tremolo: number | null;
  trill: number | null;
  tuplet: TabTuplet | null;
  type?: string;
  vibrato: string | null;
  whammy: [number, number, number] | null;
  width: number;
  glissandoWidths?: number[] | null;
  slideWidths?: number[] | null;
  slurWidths?: number[] | null;
  tiedWidths?: number[] | null;
}

/**
 * The notes of one column count as simultaneous. NextNotes looks up the successors of the whole
 * column before it records any of its notes, so two notes in a column never follow each other,
 * even on the same string.
 */
export type TabColumn = TabNote[];

export interface TabMeasure {
  attributes: TabAttributes;
  barline: TabBarline[];
  chords: TabChord[] | null;
  clefOffset: number;
  timeOffset: number;
  notesOffset: number;
  /**
   * NextNotes numbers a part's notes by walking measures, then these columns, then the notes in
   * each. Reordering columns therefore changes the place that names a note there.
   */
  columns: TabColumn[];
  columnCount: number;
  directions: string;
  id: string;
  measureIndex: number;
  metronome: TabMetronome | null;
  number: number | null;
  width: number;
  notes: TabNote[];
}

export interface NotesDrawing {
  chords: Markup | null;
  noteText: Markup[];
  noteDrawing: MarkupNode[];
  whammy: boolean;
  width: number;
}

export interface MeasureDrawing {
  chords: MarkupText | null;
  measure: TabMeasure;
  notesOffset: number;
  staffWidth: number;
  staffHeight: number;
  whammy: boolean;
  svg: MarkupText;
}

export interface RowFlags {
  hasBarEnding: boolean;
  hasChords: boolean;
  hasDirectionText: boolean;
  hasMetronome: boolean;
  hasTuning: boolean;
  hasWhammy: boolean;
  measureRow: number;
}

export interface RenderedPart {
  id: string;
  name: string | null;
  measures: MarkupText[];
  height: number;
  width: number;
}

export interface RenderedTablature {
  parts: RenderedPart[];
  /**
   * The type lets no member hold a value, so in practice this is an empty record.
   */
  detail: Record<string, never>;
}

/** A chord diagram: notes and fingers one per string, the highest-sounding string first. */
export interface ChordFrame {
  firstFret: number;
  fretWidth: number;
  label: string;
  notes: (number | null)[];
  fingers?: (number | null)[];
  fingerPlacementLabel?: string;
}
