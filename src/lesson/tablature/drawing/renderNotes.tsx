/** @jsxImportSource ../../../platform/markup */
// The drawing of a measure's notes, column by column, and its chord band.
import type { Markup, MarkupNode } from '../../../platform/markup';
import { ChordDisplay, FontSize, SystemHeight } from '../constants';
import type { NotesDrawing, TabAttributes, TabChord, TabNote, TabSettings } from '../types';
import { renderArcs } from './arcs';
import { renderBends } from './bends';
import { renderChordBand } from './chordBand';
import { noteY } from './geometry';
import { placed } from './place';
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

/** The drawing around a note, in page order; the parts that only reach across draw at the note's x. */
function renderNoteDrawing(note: TabNote, f: NoteFrame, out: MarkupNode[]): void {
  const { slurWidths, tiedWidths } = note;
  // Either list may be absent, and an absent one counts as empty.
  const hasArcs = (slurWidths?.length ?? 0) + (tiedWidths?.length ?? 0) > 0;
  // Null makes placed() return nothing. An array holding two empty results still has length 2, so
  // it would leave a useless group in the drawing.
  const arcs = hasArcs ? [renderArcs(slurWidths ?? [], f.s), renderArcs(tiedWidths ?? [], f.s)] : null;
  // Lists of marks go in as they are: the writer reads nested lists in order.
  out.push(
    placed(f.x, -(2 * SystemHeight.whammy + SystemHeight.padding), renderWhammy(note, f)),
    renderVibrato(note, f),
    renderTechniqueMarks(note, f),
    placed(f.x, -28, renderPalmMute(note, f)),
    placed(f.x, -24, renderPickSlide(note, f)),
    renderSlides(note, f),
    renderBeams(note, f),
    renderStem(note, f),
    renderFlag(note, f),
    renderTuplet(note, f),
    placed(f.x, 0, note.bend ? renderBends(note.bend, f.w, f.y, f.s) : null),
    renderArpeggio(note, f),
    renderSlideInOut(note, f),
    placed(f.x, f.y + FontSize.note - 4, renderTremolo(note)),
    placed(f.x + (note.slash ? 5 : 0), f.y + 2 - Math.round(f.s / 5), arcs),
  );
}

/**
 * Walks the notes once, adding up column widths into x, and collects texts and drawings in note
 * order. Notes of one column must stand next to each other, because a new column is recognised
 * only by comparing a note with the one before it.
 */
export function renderNotes(
  notes: TabNote[],
  chords: TabChord[] | null,
  attributes: TabAttributes,
  settings: TabSettings,
): NotesDrawing {
  const s = settings.stringHeight;
  const staffLines = attributes.staffLines;
  const h = staffLines * s;
  // Counted ahead of the main loop, since a note needs the full size of its column to find its
  // counterpart in the next one.
  const columnSizes = new Map<number, number>();
  for (const note of notes) columnSizes.set(note.column, (columnSizes.get(note.column) ?? 0) + 1);

  const columnX = new Map<number, number>();
  const noteText: Markup[] = [];
  const noteDrawing: MarkupNode[] = [];
  let x = 0;
  let columnWidth = 0;
  let whammy = false;
  let firstColumn: number | null = null;

  notes.forEach((note, index) => {
    const before = notes[index - 1];
    const sameColumn = before !== undefined && before.column === note.column;
    // One slash stands for the whole column, so later slash notes are skipped unless they have tie
    // data to draw. The column's first note always gets past this line, so x still advances.
    if (sameColumn && note.slash && note.tied === undefined) return;
    if (!sameColumn) {
      // Adds the width of the column just left; it is 0 at the start, so the first column begins
      // at 0. With widths 24 and 30 the second begins at 24 and the total is 54.
      x += columnWidth;
      columnWidth = note.width;
      columnX.set(note.column, x);
      firstColumn ??= note.column;
    }
    // Steps over a whole column to the same position in the next: with two notes per column, index
    // 0 looks at 2 and index 1 at 3. Past the end it is undefined.
    const other = notes[index + (columnSizes.get(note.column) ?? 1)];
    // True when nothing follows; otherwise both frets must be numbers and the next one higher, so
    // equal frets give false.
    const ascending =
      other === undefined ||
      (typeof note.fret === 'number' && typeof other.fret === 'number' && note.fret < other.fret);
    const f: NoteFrame = {
      x: x + settings.noteScale,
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
    renderNoteDrawing(note, f, noteDrawing);
    // Takes the bare column x, not f.x, because renderNoteText adds the note scale itself.
    noteText.push(renderNoteText(note, f, settings, x, sameColumn ? null : note.id));
  });

  // Must come after the loop, which fills columnX.
  const band =
    chords && chords.length > 0 && settings.chordDisplay !== ChordDisplay.none
      ? renderChordBand(chords, columnX, settings.chordDisplay)
      : null;
  return { chords: band, noteText, noteDrawing, whammy, width: x + columnWidth };
}
