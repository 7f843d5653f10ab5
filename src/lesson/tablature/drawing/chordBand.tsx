/** @jsxImportSource ../../../platform/markup */
// The chord band over the staff: a diagram or a name over each chord's column.
import type { Markup } from '../../../platform/markup';
import { ChordDisplay, ChordLayout } from '../constants';
import type { ChordDisplayValue, TabChord } from '../types';
import { renderChordDiagram } from './chordDiagram';
import { translate } from './svg';
import { renderChordText } from './text';

/** A chord after the measure's last note (column 0) stands over the last column. */
function chordX(column: number, columnX: Map<number, number>): number {
  const x = columnX.get(column);
  if (x !== undefined) return x;
  let last = 0;
  for (const value of columnX.values()) last = Math.max(last, value);
  return last;
}

export function renderChordBand(
  chords: TabChord[],
  columnX: Map<number, number>,
  display: ChordDisplayValue,
): Markup {
  return (
    <g>
      {chords.map((chord) => {
        const x = Math.round(chordX(chord.column, columnX) + ChordLayout.gridWidth / 2);
        const content =
          display === ChordDisplay.diagram
            ? renderChordDiagram(chord.label, chord.frame, { stringOutput: false })
            : renderChordText(chord.label, Math.floor(ChordLayout.gridWidth / 2));
        return <g transform={translate(x, 0)}>{content}</g>;
      })}
    </g>
  );
}
