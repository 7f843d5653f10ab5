/** @jsxImportSource ../../../platform/markup */
// The drawing of a measure's notes, column by column, and its chord band.
import type { ReactElement, ReactNode } from 'react';
import { ChordDisplay, FontSize, SystemHeight } from '../constants';
import type { NotesDrawing, TabAttributes, TabChord, TabNote, TabSettings } from '../types';
import { renderArcs } from './arcs';
import { renderBends } from './bends';
import { renderChordBand } from './chordBand';
import { noteY } from './geometry';
import { translate, translateOrNone } from './svg';
import {
  renderArpeggio,
  renderBeams,
  renderFlag,
  renderPalmMute,
  renderPickSlide,
  renderSlideInOut,
  renderSlides,
  renderStem,
  renderTechniqueMarks,
  renderTremolo,
  renderTuplet,
  renderVibrato,
  renderWhammy,
  type NoteFrame,
} from './marks';
import { renderNoteText } from './noteText';

/** A part of a note's drawing, moved down by y; nothing when the part draws nothing. */
function at(y: number, content: ReactNode): ReactNode {
  if (content === null || content === undefined || (Array.isArray(content) && content.length === 0))
    return null;
  return y === 0 ? content : <g transform={translate(0, y)}>{content}</g>;
}

function renderNoteDrawing(note: TabNote, f: NoteFrame): ReactNode[] {
  const marks: ReactNode[] = renderTechniqueMarks(note, f);
  const vibrato = renderVibrato(note, f);
  if (vibrato) marks.unshift(vibrato);
  const arcs = [
    ...renderArcs(note.slurWidths ?? [], f.s, 'slur'),
    ...renderArcs(note.tiedWidths ?? [], f.s, 'tie'),
  ];
  const arcX = note.slash ? 5 : 0;
  const arcY = f.y + 2 - Math.round(f.s / 5);
  const parts = [
    at(-(2 * SystemHeight.whammy + SystemHeight.padding), renderWhammy(note, f)),
    at(-5, marks),
    at(-28, renderPalmMute(note, f)),
    at(-24, renderPickSlide(note, f)),
    at(-5, renderSlides(note, f)),
    at(0, renderBeams(note, f)),
    at(0, renderStem(note, f)),
    at(0, renderFlag(note, f)),
    at(0, renderTuplet(note, f)),
    at(0, note.bend ? renderBends(note.bend, f.w, f.y, f.s) : null),
    at(0, renderArpeggio(note, f)),
    at(0, renderSlideInOut(note, f)),
    at(f.y + FontSize.note - 4, renderTremolo(note)),
    arcs.length > 0 ? <g transform={translateOrNone(arcX, arcY)}>{arcs}</g> : null,
  ];
  return parts.filter((part) => part !== null);
}

export function renderNotes(
  notes: TabNote[],
  chords: TabChord[] | null,
  attributes: TabAttributes,
  settings: TabSettings,
): NotesDrawing {
  const s = settings.stringHeight;
  const staffLines = attributes.staffLines;
  const h = staffLines * s;
  const columnSizes = new Map<number, number>();
  for (const note of notes) columnSizes.set(note.column, (columnSizes.get(note.column) ?? 0) + 1);

  const columnX = new Map<number, number>();
  const noteText: ReactElement[] = [];
  const noteDrawing: ReactElement[] = [];
  let x = 0;
  let columnWidth = 0;
  let whammy = false;
  let firstColumn: number | null = null;

  notes.forEach((note, index) => {
    const before = notes[index - 1];
    const sameColumn = before !== undefined && before.column === note.column;
    if (sameColumn && note.slash && note.tied === undefined) return;
    if (!sameColumn) {
      x += columnWidth;
      columnWidth = note.width;
      columnX.set(note.column, x);
      firstColumn ??= note.column;
    }
    const other = notes[index + (columnSizes.get(note.column) ?? 1)];
    const ascending =
      other === undefined ||
      (typeof note.fret === 'number' && typeof other.fret === 'number' && note.fret < other.fret);
    const f: NoteFrame = {
      w: columnWidth,
      y: noteY(note, staffLines, s),
      h,
      s,
      staffLines,
      ascending,
      longer: other !== undefined && note.duration > other.duration,
      firstColumn: note.column === firstColumn,
    };
    if (note.whammy) whammy = true;
    const drawing = renderNoteDrawing(note, f);
    if (drawing.length > 0)
      noteDrawing.push(<g transform={translate(x + settings.noteScale, 0)}>{drawing}</g>);
    noteText.push(renderNoteText(note, f, settings, x, sameColumn ? null : note.id));
  });

  const band =
    chords && chords.length > 0 && settings.chordDisplay !== ChordDisplay.none
      ? renderChordBand(chords, columnX, settings.chordDisplay)
      : null;
  return { chords: band, noteText, noteDrawing, whammy, width: x + columnWidth };
}
