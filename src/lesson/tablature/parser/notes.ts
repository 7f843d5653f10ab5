// A measure's notes, gathered into columns of notes that sound together.
import { Harmonic, Limits } from '../constants';
import type { TabAttributes, TabColumn, TabNote, TabSettings, XmlRecord, XmlValue } from '../types';
import { createId, makeArray } from '../util';
import { parseBeams } from './beams';
import { parseBends } from './bends';
import {
  asRecord,
  attribute,
  bounded,
  child,
  children,
  isPresent,
  isSet,
  listOf,
  markType,
  numberOf,
  records,
  textOf,
} from './read';

/**
 * What all notes of one measure share, built once by parseNotes and passed to noteFields.
 * slashType is null outside slash notation, and timeShown already takes account of which of the
 * two time notation settings applies.
 */
interface NoteContext {
  attributes: TabAttributes;
  settings: TabSettings;
  measureIndex: number;
  slashType: string | null;
  timeShown: boolean;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * Reduces a note's hammer-on marks to one. A lone mark is kept whatever its type; among several,
 * the last start wins, so a note that ends one hammer-on and begins another keeps the one it
 * begins. Several marks without a start give null.
 */
function hammerOnMark(marks: XmlValue[]): XmlValue | null {
  if (marks.length === 0) return null;
  if (marks.length === 1) return marks[0];
  const starts = marks.filter((mark) => markType(mark) === 'start');
  return starts.length > 0 ? starts[starts.length - 1] : null;
}

function whammyOf(data: XmlValue | undefined): [number, number, number] | null {
  if (data === undefined) return null;
  let value: unknown;
  try {
    value = JSON.parse(String(data));
  } catch {
    // Data that is not JSON gives no whammy; the note is kept.
    return null;
  }
  // JSON.parse accepts null and bare numbers, which have no members to read. Without this check,
  // null would throw on the first lookup and the whole file would be refused.
  if (value === null || typeof value !== 'object') return null;
  const depths = value as Record<string, unknown>;
  // Turns one member into a depth without its sign: -100 gives 1. A missing member becomes NaN
  // through Number and is read as 0.
  const depth = (key: string) => {
    const number = Number(depths[key]);
    return Number.isFinite(number) ? 0.01 * Math.abs(number) : 0;
  };
  return [depth('origin'), depth('middle'), depth('destination')];
}

/** A string number of the file, held on the strings a staff can have. */
function stringNumber(value: XmlValue | undefined): number | null {
  // Rounds first, then limits, so 2.6 gives 3 and -4 gives 1. A missing or unreadable number stays
  // null and does not become string 1.
  return bounded(numberOf(value), 1, Limits.staffLines);
}

/**
 * Both numbers are needed to place a grace note, so one without a readable fret or string gives
 * null. Fret 0 is valid, which is why the test compares with null.
 */
function graceOf(grace: XmlValue | undefined): { fret: number; string: number } | null {
  const fret = numberOf(attribute(grace, 'fret'));
  const string = stringNumber(attribute(grace, 'string'));
  return fret !== null && string !== null ? { fret, string } : null;
}

/**
 * Builds one note from its own element and the measure's context. Facts that depend on
 * neighbouring notes are left at defaults here: parseNotes sets beam and lastNote and may clear
 * slur, and applyPalmMutes later replaces the palmMute flag with an extent or false.
 */
function noteFields(element: XmlRecord, column: number, id: string, context: NoteContext): TabNote {
  const { attributes, settings, timeShown } = context;
  // The records a note's marks are read from, each read here once.
  const notations = asRecord(element.notations);
  const technical = asRecord(notations?.technical);
  const articulations = asRecord(notations?.articulations);
  const ornaments = asRecord(notations?.ornaments);
  const play = element.play;
  const own = asRecord(element.root);

  // A missing or zero duration falls back to 1 / divisions, the length for which the note's
  // duration field comes out as 1.
  const durationValue = numberOf(element.duration);
  const hasDuration = durationValue !== null && durationValue !== 0;
  const d = hasDuration ? durationValue : 1 / attributes.divisions;
  // The duration is floored before scaling, so a length below 1 gives 0 and ends at minNoteScale,
  // and long notes stop at maxNoteScale.
  const width = clamp(Math.floor(d) * settings.noteScale, settings.minNoteScale, settings.maxNoteScale);

  const tiedMarks = listOf(notations?.tied);
  const technicalFret = numberOf(technical?.fret);
  // Without time notation, a note that only ends a tie shows no fret. A note in the middle of a
  // tie has two marks and keeps its fret. The harmonic and trill below use technicalFret, which is
  // never blanked.
  const fret = !timeShown && tiedMarks.length === 1 && markType(tiedMarks[0]) === 'stop' ? '' : technicalFret;
  const technicalString = stringNumber(technical?.string);

  // Two or more mute elements set both mute and palmMute, whatever their texts say.
  const mutes = children(play, 'mute').map((mute) => textOf(mute));
  const straight = mutes.includes('straight');
  const bothMutes = mutes.length >= 2;
  const falloff = isPresent(articulations?.falloff);

  let harmonic: TabNote['harmonic'] = null;
  const harmonicElement = technical?.harmonic;
  // The truthiness tests also rule out fret 0, so an open string gets no harmonic.
  if (isSet(harmonicElement) && technicalFret && technicalString) {
    if (isPresent(child(harmonicElement, 'natural'))) harmonic = { type: Harmonic.natural };
    else if (isPresent(child(harmonicElement, 'artificial')))
      harmonic = { type: Harmonic.artificial, note: technicalFret + 12 };
  }

  const tremoloElement = ornaments?.tremolo;
  const trillElement = ornaments?.['trill-mark'];
  let trill: number | null = null;
  if (isSet(trillElement)) {
    const step = textOf(attribute(trillElement, 'trill-step'));
    const base = technicalFret ?? 0;
    // Any step other than half or whole leaves the trill on the note's own fret, and a note
    // without a fret counts from 0.
    trill = step === 'half' ? base + 1 : step === 'whole' ? base + 2 : base;
  }

  const vibratoType = textOf(attribute(own?.vibrato, 'type'));
  // The bar's vibrato takes precedence over the vibrato type. The type is lower-cased, so Wide and
  // wide give the same value.
  const vibrato = isSet(own?.vibratoWTremBar) ? 'whammy' : vibratoType ? vibratoType.toLowerCase() : null;

  const rest = element.rest;
  const staffLines = attributes.staffLines;
  // The order matters: a rest is centred even inside slash notation, and a slash note ignores the
  // string written in the file. With six lines a rest lands on 3 and a slash note on 4.
  const string = isPresent(rest)
    ? Math.round(staffLines / 2)
    : context.slashType
      ? Math.floor(staffLines / 2) + 1
      : technicalString;

  const grace = element.grace;
  const stem = textOf(element.stem);
  const bends = listOf(technical?.bend);
  const tuplet = notations?.tuplet;
  const actualNotes = bounded(
    numberOf(child(element['time-modification'], 'actual-notes')),
    1,
    Limits.tupletNotes,
  );
  const label = textOf(element.label);
  const arpeggio = textOf(attribute(notations?.arpeggiate, 'direction'));

  const note: TabNote = {
    accent: isPresent(articulations?.accent),
    arpeggio: arpeggio === null ? null : arpeggio.toLowerCase(),
    beam: null,
    bend: isSet(technical?.bend) ? parseBends(bends) : null,
    chord: element.chord,
    column,
    downBow: isPresent(technical?.['down-bow']),
    upBow: isPresent(technical?.['up-bow']),
    tap: isPresent(technical?.tap),
    duration: hasDuration ? durationValue * attributes.divisions : 1,
    fermata: notations?.fermata,
    fret,
    glissando: element.glissando,
    hammerOn: hammerOnMark(listOf(technical?.['hammer-on'])),
    harmonic,
    id,
    lastNote: false,
    measureIndex: context.measureIndex,
    mute: straight || bothMutes,
    nodeIndex: numberOf(element.nodeIndex) ?? 0,
    palmMute: mutes.includes('palm') || bothMutes,
    pickSlide: falloff && numberOf(element.voice) === 1 && straight,
    pitch: element.pitch,
    pull: null,
    slide: notations?.slide,
    slideOffFallOff: falloff && !isPresent(play),
    slideOnScoop: isPresent(articulations?.scoop),
    slideOnPlop: isPresent(articulations?.plop),
    slideOffDoit: isPresent(articulations?.doit),
    slur: notations?.slur,
    staccato: isPresent(articulations?.staccato) && settings.showStaccato,
    stem: stem !== null && stem !== 'none' && timeShown && !isSet(grace) ? 'down' : null,
    string,
    tremolo: isSet(tremoloElement) ? numberOf(tremoloElement) : null,
    trill,
    tuplet: null,
    type: textOf(element.type) ?? undefined,
    vibrato,
    whammy: whammyOf(attribute(own?.WhammyBar, 'data')),
    width,
    // Every member is made here, so that each note has the same shape.
    label: label ?? undefined,
    slash: context.slashType && settings.showSlashes ? context.slashType : undefined,
    dot: timeShown ? element.dot : undefined,
    rest: timeShown ? rest : undefined,
    tied: timeShown && tiedMarks.length > 0 ? notations?.tied : undefined,
    grace: timeShown ? (isPresent(grace) ? graceOf(grace) : null) : undefined,
    glissandoWidths: null,
    slideWidths: null,
    slurWidths: null,
    tiedWidths: null,
  };
  // Only the note with a start mark carries the tuplet, so the bracket is described once per
  // group. A start without a readable note count leaves it null.
  if (
    timeShown &&
    actualNotes !== null &&
    isPresent(tuplet) &&
    makeArray(tuplet!).some((mark) => markType(mark) === 'start')
  ) {
    note.tuplet = { columnCount: actualNotes, text: String(actualNotes) };
  }
  return note;
}

/**
 * Gives the string part of a note's id. It takes the file's number as written, without the limits
 * of stringNumber, because it names the note and does not place it.
 */
function idString(element: XmlRecord, attributes: TabAttributes, slash: boolean): number | null {
  if (slash || isSet(element.rest)) return Math.floor(attributes.staffLines / 2) + 1;
  return numberOf(asRecord(asRecord(element.notations)?.technical)?.string);
}

/**
 * Groups the elements into columns first, since beams need the next column and slurs need the
 * whole of their own, then builds the notes column by column. An empty list gives no columns.
 */
export function parseNotes(
  noteElements: XmlValue[],
  attributes: TabAttributes,
  settings: TabSettings,
  idPath: (string | number | null)[],
  measureIndex: number,
): TabColumn[] {
  // An empty slash text also becomes null, so later code can test slashType by truthiness alone.
  const slashType = attributes.measureStyle?.slash || null;
  const timeShown = slashType ? settings.showSlashTimeNotation : settings.showTimeNotation;
  const context: NoteContext = { attributes, settings, measureIndex, slashType, timeShown };

  // A chord note that opens the measure has no column to join, so it opens one.
  const grouped: XmlRecord[][] = [];
  // Elements without any content are not records and are skipped, so they take no column number.
  for (const element of records(noteElements)) {
    if (isPresent(element.chord) && grouped.length > 0) grouped[grouped.length - 1].push(element);
    else grouped.push([element]);
  }

  const usedIds = new Set<string>();
  const columns = grouped.map((elements, index) => {
    const column = index + 1;
    // Computed once per column from its first note and that of the next column; the last column
    // passes undefined. The notes that take the result share one array, so changing it through one
    // note changes it for the others.
    const pieces = timeShown ? parseBeams(elements[0], grouped[index + 1]?.[0]) : null;
    const hasHammerOn = (element: XmlRecord) =>
      isPresent(asRecord(asRecord(element.notations)?.technical)?.['hammer-on']);
    const holdsHammerOn = elements.some(hasHammerOn);
    return elements.map((element) => {
      const path = [...idPath, column, idString(element, attributes, Boolean(slashType))];
      let id = createId('note', path);
      // Two notes of a column on the same string have the same path, so 2, 3 and so on is appended
      // until the id is new. The set lives for one call, so ids differ between measures only
      // through idPath.
      for (let repeat = 2; usedIds.has(id); repeat += 1) id = createId('note', [...path, repeat]);
      usedIds.add(id);
      const note = noteFields(element, column, id, context);
      if (pieces && isPresent(element.beam)) note.beam = pieces;
      // In a column with a hammer-on, slurs on the other notes are dropped and only the hammer-on
      // notes keep theirs.
      if (holdsHammerOn && !hasHammerOn(element)) note.slur = undefined;
      return note;
    });
  });
  const last = columns[columns.length - 1];
  // The mark goes to the last note of the last column only, and a measure without notes has no
  // column to mark.
  if (last) last[last.length - 1].lastNote = true;
  return columns;
}
