/** @jsxImportSource ../../../platform/markup */
// A note's text group: the open head, the fret (or rest, slash or grace) text, and the hit area.
import type { Markup, MarkupNode } from '../../../platform/markup';
import { CharacterMap, Color, Font, FontSize, Harmonic, NoteSize } from '../constants';
import type { TabNote, TabSettings } from '../types';
import { lookUp } from '../util';
import type { NoteFrame } from './marks';
import { ownFill } from './styles';
import { translate } from './svg';
import { renderSubNoteText, renderText, textInGroup, type TextStyle } from './text';

const symbolStyle: TextStyle = { fontFamily: Font.symbol, fontSize: FontSize.symbol, textAnchor: 'start' };

function dot(x: number, y: number): Markup {
  return <circle name="noteDot" cx={x} cy={y} r={2} fill={ownFill(Color.note)} />;
}

const restGlyphs: Record<string, string> = {
  whole: CharacterMap.REST_WHOLE,
  half: CharacterMap.REST_HALF,
  eighth: CharacterMap.REST_EIGHTH,
  '8th': CharacterMap.REST_EIGHTH,
  sixteenth: CharacterMap.REST_SIXTEENTH,
  '16th': CharacterMap.REST_SIXTEENTH,
  thirtysecond: CharacterMap.REST_THIRTYSECOND,
  '32nd': CharacterMap.REST_THIRTYSECOND,
};

function slashText(note: TabNote, s: number): MarkupNode[] {
  const [glyph, dotShift] =
    note.type === 'half'
      ? [CharacterMap.SLASH_HALF, Math.round(FontSize.symbol / 4)]
      : note.type === 'full' || note.type === 'whole'
        ? [CharacterMap.SLASH_WHOLE, Math.round(FontSize.symbol / 3)]
        : [CharacterMap.SLASH_QUARTER, 2];
  const parts: MarkupNode[] = [renderText(glyph, { ...symbolStyle, y: -9 }, false)];
  if (note.dot !== undefined) parts.push(dot(12 + dotShift, -s / 2));
  if (note.mute) {
    const half = Math.round(s / 2);
    parts.push(<line x1={0} y1={-half} x2={FontSize.note} y2={half} stroke={Color.note} />);
  }
  return parts;
}

/** The parts a note shows, or the one text of a note that shows nothing else. */
function fretText(note: TabNote, s: number): MarkupNode[] | string | number | null {
  if (note.grace) return [renderText(note.grace.fret, { fontSize: FontSize.grace })];
  if (note.rest !== undefined) {
    const glyph = lookUp(restGlyphs, note.type) ?? CharacterMap.REST_QUARTER;
    const y = note.type === 'whole' ? 7 : 9;
    const parts: MarkupNode[] = [renderText(glyph, { ...symbolStyle, y }, false)];
    if (note.dot !== undefined) parts.push(dot(12, y + s));
    return parts;
  }
  if (note.slash) return slashText(note, s);
  const fret = note.mute ? 'X' : note.harmonic?.type === Harmonic.natural ? `<${note.fret}>` : note.fret;
  const extras: MarkupNode[] = [];
  const artificial = note.harmonic?.type === Harmonic.artificial ? note.harmonic.note : null;
  if (artificial !== null) extras.push(renderSubNoteText(`<${artificial}>`));
  if (note.trill !== null) extras.push(renderSubNoteText(`(${note.trill})`, artificial !== null ? 2 : 1));
  if (note.dot !== undefined) extras.push(dot(12, -s / 2));
  return extras.length === 0 ? fret : [renderText(fret), ...extras];
}

/** A note that shows one text draws it straight in its own group, which takes the text group's class. */
function noteContent(note: TabNote, s: number): { className?: string; children: MarkupNode } {
  const content = fretText(note, s);
  return Array.isArray(content) ? { children: content } : textInGroup(content);
}

/**
 * The note's open head, its text group (under the note's id, placed at the note) and the column's hit
 * area, which spans the staff from the top of the column.
 */
export function renderNoteText(
  note: TabNote,
  f: NoteFrame,
  settings: TabSettings,
  x: number,
  hitNoteId: string | null,
): Markup {
  const openHead =
    (note.type === 'half' || note.type === 'full' || note.type === 'whole') &&
    !note.slash &&
    note.rest === undefined &&
    settings.showTimeNotation !== false;
  const noteX = x + settings.noteScale;
  const noteY = f.y + 2;
  const hitLeft = f.firstColumn ? -NoteSize.fret : 0;
  const content = noteContent(note, f.s);
  return (
    <>
      {openHead && (
        <circle
          name="noteTypeHead"
          data-noteid={note.id}
          cx={noteX}
          cy={noteY - 1}
          r={Math.floor(f.s / 1.8) + 1}
          fill="white"
          stroke={Color.note}
        />
      )}
      <g id={note.id} className={content.className} transform={translate(noteX, noteY)}>
        {content.children}
      </g>
      {hitNoteId !== null && (
        <rect data-noteid={hitNoteId} x={noteX + hitLeft || undefined} width={f.w - hitLeft} height={f.h} />
      )}
    </>
  );
}
