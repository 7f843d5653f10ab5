/** @jsxImportSource ../../../platform/markup */
// The drawing of a measure's notes, column by column, and its chord band.
import type { ReactElement, ReactNode } from 'react';
import { ChordDisplay, FontSize, SystemHeight } from '../constants';
import type { NotesDrawing, TabAttributes, TabChord, TabNote, TabSettings } from '../types';
import { renderArcs } from './arcs';
import { renderBends } from './bends';
import { renderChordBand } from './chordBand';
import { noteY } from './geometry';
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

function at(key: string, x: number, y: number, content: ReactNode): ReactElement | null {
  if (content === null || content === undefined || (Array.isArray(content) && content.length === 0))
    return null;
  return (
    <g key={key} transform={`translate(${x}, ${y})`}>
      {content}
    </g>
  );
}

function renderNoteDrawing(note: TabNote, f: NoteFrame, x: number, settings: TabSettings): ReactElement {
  const arcX = note.slash ? x + 5 : x;
  const arcY = f.y + 2 - Math.round(f.s / 5);
  const whammyY = -(2 * SystemHeight.whammy + SystemHeight.padding);
  const vibratoAndMarks = [renderVibrato(note, f), ...renderTechniqueMarks(note, f)].filter(Boolean);
  const bend = note.bend ? renderBends(note.bend, f.w, f.y, f.s) : [];
  const arcs = [
    ...renderArcs(note.slurWidths ?? [], f.s, 'slur'),
    ...renderArcs(note.tiedWidths ?? [], f.s, 'tie'),
  ];
  const parts = [
    at('whammy', x, whammyY, renderWhammy(note, f)),
    at(
      'marks',
      x,
      -5,
      vibratoAndMarks.length > 0 ? vibratoAndMarks.map((mark, i) => <g key={i}>{mark}</g>) : null,
    ),
    at('palmMute', x, -28, renderPalmMute(note, f)),
    at('pickSlide', x, -24, renderPickSlide(note, f)),
    at('slides', x, -5, renderSlides(note, f)),
    at('beams', x, 0, renderBeams(note, f)),
    at('stem', x, 0, renderStem(note, f)),
    at('flag', x, 0, renderFlag(note, f)),
    at('tuplet', x, 0, renderTuplet(note, f)),
    at('bends', x, 0, bend),
    at('arpeggio', x, 0, renderArpeggio(note, f)),
    at('slideInOut', x, 0, renderSlideInOut(note, f)),
    at('tremolo', x, f.y + FontSize.note - 4, renderTremolo(note)),
    at('arcs', arcX, arcY, arcs),
  ];
  return (
    <g key={note.id} transform={`translate(${settings.noteScale}, 0)`}>
      {parts}
    </g>
  );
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
    noteDrawing.push(renderNoteDrawing(note, f, x, settings));
    noteText.push(renderNoteText(note, f, settings, x, sameColumn ? null : note.id));
  });

  const band =
    chords && chords.length > 0 && settings.chordDisplay !== ChordDisplay.none
      ? renderChordBand(chords, columnX, settings.chordDisplay)
      : null;
  return { chords: band, noteText, noteDrawing, whammy, width: x + columnWidth };
}
