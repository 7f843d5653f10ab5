// Justification: measures fill lines greedily, and each line's room is shared among its measures.
import type { TabMeasure } from '../types';

export function justificationExtras(widths: number[], lineWidth: number): number[] {
  const extras: number[] = widths.map(() => 0);
  let room = lineWidth;
  let line: number[] = [];
  const close = (share: number) => {
    for (const index of line) extras[index] = share;
    line = [];
    room = lineWidth;
  };
  widths.forEach((width, index) => {
    if (room < width && line.length > 0) close(Math.floor(room / line.length) - 1);
    if (width > lineWidth) {
      // A measure wider than the line stands alone, narrowed to the line less one.
      extras[index] = lineWidth - 1 - width;
      return;
    }
    room -= width;
    line.push(index);
  });
  if (line.length > 0) close(room / line.length - 1);
  return extras;
}

/** Widens (or narrows) the part's measures and their notes to fill the lines, in place. */
export function justifyMeasures(measures: TabMeasure[], lineWidth: number): void {
  const extras = justificationExtras(
    measures.map((measure) => measure.width),
    lineWidth,
  );
  measures.forEach((measure, index) => {
    const extra = extras[index] || 1;
    const perNote = measure.columnCount > 0 ? Math.floor(extra / measure.columnCount) : 0;
    // A narrowed measure never gives a note a width below one unit.
    for (const column of measure.columns) {
      for (const note of column) note.width = Math.max(1, note.width + perNote);
    }
    measure.width += extra;
  });
}
