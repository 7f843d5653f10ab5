// Palm-mute runs: the first note of a run's first column carries the run's extent.
import type { TabColumn, TabMeasure } from '../types';

function palmMuted(column: TabColumn): number | null {
  const note = column.find((candidate) => candidate.palmMute === true);
  return note ? note.width : null;
}

export function palmMuteExtents(columns: TabColumn[]): (number | false)[] {
  const widths = columns.map(palmMuted);
  const extents: (number | false)[] = columns.map(() => false);
  let sum = 0;
  let inRun = false;
  for (let index = columns.length - 1; index >= 0; index -= 1) {
    const width = widths[index];
    if (width !== null) {
      sum += width;
      inRun = true;
      continue;
    }
    if (inRun) extents[index + 1] = sum - widths[index + 1]!;
    sum = 0;
    inRun = false;
  }
  if (inRun) {
    const second = widths[1];
    if (columns.length === 1) extents[0] = widths[0]!;
    else extents[0] = second === null ? 0 : sum - second;
  }
  return extents;
}

/** Marks the notes that open a palm-mute run with its extent, and no others, in place. */
export function applyPalmMutes(measure: TabMeasure): void {
  const extents = palmMuteExtents(measure.columns);
  measure.columns.forEach((column, index) => {
    column.forEach((note, position) => {
      note.palmMute = position === 0 && extents[index] !== false ? extents[index] : false;
    });
  });
}
