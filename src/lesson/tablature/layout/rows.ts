// Rows of measures on the staff widths, and the flags every measure of a row shares.
import type { MeasureDrawing, RowFlags, TabSettings } from '../types';

/**
 * Fills rows greedily in measure order and returns one row index for each width. With a line of
 * 100, widths 60, 30 and 20 give rows 0, 0 and 1, because only 10 is left when the 20 arrives.
 * Without a line width everything stays on row 0.
 */
export function assignRows(staffWidths: number[], lineWidth: number | undefined): number[] {
  if (lineWidth === undefined) return staffWidths.map(() => 0);
  let row = 0;
  let room = lineWidth;
  return staffWidths.map((width) => {
    // A width equal to the remaining room still fits on the row.
    if (width > room) {
      row += 1;
      room = lineWidth;
    }
    room -= width;
    return row;
  });
}

export function rowFlags(drawings: MeasureDrawing[], rows: number[], settings: TabSettings): RowFlags[] {
  const byRow = new Map<number, RowFlags>();
  drawings.forEach((drawing, index) => {
    const row = rows[index];
    const flags = byRow.get(row) ?? {
      hasBarEnding: false,
      hasChords: false,
      hasDirectionText: false,
      hasMetronome: false,
      hasTuning: false,
      hasWhammy: false,
      measureRow: row,
    };
    const { measure } = drawing;
    const lastBarline = measure.barline[measure.barline.length - 1];
    // Only the part's first measure can ask for the tuning, so only its row gets the flag.
    flags.hasTuning ||= index === 0 && settings.showTuning;
    flags.hasMetronome ||= measure.metronome !== null && settings.showMetronome;
    flags.hasDirectionText ||= measure.directions !== '';
    flags.hasWhammy ||= drawing.whammy;
    flags.hasChords ||= drawing.chords !== null;
    flags.hasBarEnding ||= Boolean(lastBarline?.ending);
    byRow.set(row, flags);
  });
  // Measures of one row receive the same flags object, not copies, so a later change to one shows
  // in the whole row. The lookup relies on rows and drawings having equal length.
  return rows.map((row) => byRow.get(row)!);
}
